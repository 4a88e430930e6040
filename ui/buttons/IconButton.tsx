import type { ReactNode } from 'react';

import { CxButton, type CxButtonProps } from './CxButton';
import type { ButtonKind } from './CxButtonContext';
import type { ButtonIcon } from './CxButtonIcon';

export type IconButtonProps = Omit<CxButtonProps, 'kind' | 'circular' | 'loading' | 'children'> & {
  variant?: ButtonKind;
  icon?: ButtonIcon;
  /** Shown in place of `icon` when given. */
  children?: ReactNode;
  /** Swaps the icon for the indicator only; the button stays enabled unless `disabled` is given too. */
  loading?: boolean;
  loadingIndicator?: ButtonIcon;
};

/** A circular button holding a single icon. */
export function IconButton({
  variant = 'contained',
  icon,
  children,
  loading = false,
  loadingIndicator = CxButton.Spinner,
  ...buttonProps
}: IconButtonProps) {
  const shown = loading ? loadingIndicator : (children ?? icon);
  const empty = shown === undefined || shown === null || shown === false;
  return (
    <CxButton kind={variant} circular {...buttonProps}>
      {empty ? null : <CxButton.Icon icon={shown} />}
    </CxButton>
  );
}
