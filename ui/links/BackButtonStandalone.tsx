import type { IconButtonProps } from '../buttons/IconButton';
import { GoBackIconButton, type GoBackIconButtonProps } from './GoBackIconButton';
import { NoopGoBackIconButton } from './NoopGoBackIconButton';
import { useCanGoBack } from './useCanGoBack';

export type BackButtonStandaloneProps = GoBackIconButtonProps & {
  hideIf?: boolean;
  reserveSpace?: boolean;
  noopBtnProps?: IconButtonProps;
};

/** A back button inside a screen's own layout, shown only while there is somewhere to go back to. */
export function BackButtonStandalone({
  hideIf,
  reserveSpace = false,
  noopBtnProps,
  ...props
}: BackButtonStandaloneProps) {
  const canGoBack = useCanGoBack();
  if (canGoBack && !hideIf) return <GoBackIconButton {...props} />;
  return reserveSpace ? <NoopGoBackIconButton {...noopBtnProps} /> : null;
}
