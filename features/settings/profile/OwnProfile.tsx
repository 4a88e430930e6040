import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Spinner } from 'tamagui';

import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQuery } from '#/core/profile/userProfileQuery';
import { useQuery } from '#/core/query/useQuery';
import { SessionExpiredWarning } from '#/ui/admonition/SessionExpiredWarning';

export type OwnProfileProps = {
  children: (profile: AccountProfile) => ReactNode;
  /** The warning's outer margin, where the screen gives it none of its own. */
  warningMargin?: '3';
};

/**
 * The member's cached profile for the settings screens: a spinner while it first loads, the renewal
 * warning when it fails, and what `children` draws of it once it is there (kept while a refetch fails).
 */
export function OwnProfile({ children, warningMargin }: OwnProfileProps) {
  const { t } = useLingui();
  const { data: profile, isError, isLoading } = useQuery(userProfileQuery());
  return (
    <>
      <SessionExpiredWarning isError={isError} prefix={t`Could not load your profile.`} m={warningMargin} />
      {isLoading && !profile ? <Spinner size="large" my="6" /> : null}
      {profile ? children(profile) : null}
    </>
  );
}
