import { atomWithKvStore } from '#/core/storage/atomWithKvStore';
import { BASE_THEME_KEY } from '#/core/storage/kvKeys';

export type ThemeChoice = 'light' | 'system' | 'dark';

/**
 * The member's theme choice. It starts as "system" and takes the stored choice when a screen first reads
 * it, so the very first frame after start follows the device.
 */
export const baseThemeAtom = atomWithKvStore<ThemeChoice | null>(BASE_THEME_KEY, 'system');
