import { useMedia } from 'tamagui';

/**
 * The app's one switch between layouts: the phone layout (bottom tabs) while the window is narrower
 * than the kit's sm breakpoint, the wide layout (sidebar, side columns) from there on.
 */
export function useIsBottomTabsVisible(): boolean {
  return !useMedia().sm;
}
