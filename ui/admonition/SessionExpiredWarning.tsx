import { useLingui } from '@lingui/react/macro';

import { Admonition, type AdmonitionProps } from './Admonition';

export type SessionExpiredWarningProps = Omit<AdmonitionProps, 'children'> & {
  /** The failure flag of the caller's account query; nothing is drawn unless it is true. */
  isError?: boolean;
  /** The caller's own translated lead sentence, set before the fixed message. */
  prefix?: string;
};

/** Tells a member whose account query failed to sign out and back in, which renews the session. */
export function SessionExpiredWarning({ isError = false, prefix, ...rest }: SessionExpiredWarningProps) {
  const { t } = useLingui();
  if (isError !== true) return null;
  const message = t`Please log out and log back in.`;
  return (
    <Admonition type="warning" fullWidth={false} mx="5" my="4" size="3" {...rest}>
      {prefix ? `${prefix} ${message}` : message}
    </Admonition>
  );
}
