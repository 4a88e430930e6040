import { useMedia } from 'tamagui';

/** The profile's wide arrangement (featured photos, top bar) from the kit's md breakpoint up. */
export function useIsProfileLayoutWide(): boolean {
  return useMedia().md;
}
