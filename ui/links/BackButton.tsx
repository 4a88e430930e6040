import type { Href } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconButtonProps } from '../buttons/IconButton';
import { GoBackIconButton } from './GoBackIconButton';
import { NoopGoBackIconButton } from './NoopGoBackIconButton';

export interface BackButtonProps {
  /** The header's own flag that it can go back. */
  canGoBack?: boolean;
  fallbackHref?: Href;
  hideIf?: boolean;
  /** Keeps the button's space while it is hidden, so the header's other items do not shift. */
  reserveSpace?: boolean;
  iconBtnProps?: IconButtonProps;
  noopBtnProps?: IconButtonProps;
}

/** The back button at the left end of a navigation header. */
export function BackButton({
  canGoBack,
  fallbackHref,
  hideIf,
  reserveSpace = false,
  iconBtnProps,
  noopBtnProps,
}: BackButtonProps) {
  const insets = useSafeAreaInsets();
  const visible = !hideIf && (Boolean(canGoBack) || fallbackHref !== undefined);
  if (visible) return <GoBackIconButton fallbackHref={fallbackHref} mt={insets.top} {...iconBtnProps} />;
  return reserveSpace ? <NoopGoBackIconButton {...noopBtnProps} /> : null;
}
