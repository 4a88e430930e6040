/*
 * Combines the stored theme choice with the device's colour scheme into the light or dark theme to
 * show. Both setters write to one shared atom, so components under the same jotai store see a
 * change together.
 */
import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { useColorScheme } from 'react-native';

import { baseThemeAtom, type ThemeChoice } from './baseThemeAtom';
import { type BaseThemeName, deviceThemeName } from './deviceThemeName';

export type { ThemeChoice } from './baseThemeAtom';
export type { BaseThemeName } from './deviceThemeName';

const isExplicit = (choice: unknown): choice is BaseThemeName => choice === 'light' || choice === 'dark';

export function useBaseTheme() {
  const [stored, setStored] = useAtom(baseThemeAtom);
  const scheme = useColorScheme();
  // Any stored value other than light or dark, null included, reads as "system". A stored 'dark'
  // on a light device gives dark for both names.
  const systemThemeName: ThemeChoice = isExplicit(stored) ? stored : 'system';
  const baseThemeName: BaseThemeName = isExplicit(stored) ? stored : deviceThemeName(scheme);

  const setTheme = useCallback((name: ThemeChoice) => setStored(name), [setStored]);
  // Toggling while following the device leaves "system" for an explicit choice.
  const toggleTheme = useCallback(
    () => setStored(baseThemeName === 'light' ? 'dark' : 'light'),
    [baseThemeName, setStored],
  );

  return { systemThemeName, baseThemeName, setTheme, toggleTheme };
}
