/*
 * Runs the accent hook inside a chosen theme and compares the values it returns with those of the
 * built themes. Two inputs are set apart from each other: the stored base theme, written to the
 * key-value store, and the theme of the surrounding subtree. Most cases keep them in step, and one
 * sets them against each other to show which input decides what.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TamaguiProvider, Theme, type ThemeName } from 'tamagui';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { BASE_THEME_KEY } from '#/core/storage/kvKeys';

import { config } from '../tamagui.config';
import { useAccent } from './useAccent';

/**
 * Entries are read through `val`, the same field the tests read on the hook's result, so both
 * sides compare as plain values.
 */
const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;

async function accentIn(themeName: string, baseTheme: 'light' | 'dark', filled?: boolean) {
  // Written before the hook renders, and as JSON, the form in which the choice is stored.
  defaultKvStore.set(BASE_THEME_KEY, JSON.stringify(baseTheme));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TamaguiProvider config={config} defaultTheme="dark">
      <Theme name={themeName as ThemeName}>{children}</Theme>
    </TamaguiProvider>
  );
  // Without a `filled` argument the hook gets no options at all, so those cases test its default.
  const { result } = await renderHook(() => useAccent(filled === undefined ? undefined : { filled }), { wrapper });
  return result.current;
}

// The store is shared between tests, so a choice left behind would reach the next one.
afterEach(() => defaultKvStore.remove(BASE_THEME_KEY));

describe('useAccent', () => {
  it.each([
    ['dark', 'dark_accent', 'accent8', 'accent11'],
    ['light', 'light_accent', 'accent4', 'accent2'],
  ] as const)(
    'in the %s base theme fills with the accent theme’s %s %s and draws with %s',
    async (base, accentTheme, bg, fg) => {
      const accent = await accentIn(base, base);
      expect(accent.$bg.val).toBe(themes[accentTheme][bg].val);
      // `$true` must give the same fill as `$bg`.
      expect(accent.$true.val).toBe(accent.$bg.val);
      expect(accent.$fg.val).toBe(themes[accentTheme][fg].val);
    },
  );

  it('gives a filled surface the accent theme’s own text and border colours', async () => {
    const accent = await accentIn('dark', 'dark');
    expect(accent.content.base.val).toBe(themes.dark_accent.color.val);
    expect(accent.content.hover.val).toBe(themes.dark_accent.colorHover.val);
    expect(accent.border.base.val).toBe(themes.dark_accent.borderColor.val);
    expect(accent.border.press.val).toBe(themes.dark_accent.borderColorPress.val);
  });

  it('draws outlined or plain accent text in the foreground accent', async () => {
    // With `filled` false, text and border both take the foreground accent instead of the accent
    // theme's own colours.
    const accent = await accentIn('dark', 'dark', false);
    expect(accent.content.base.val).toBe(accent.$fg.val);
    expect(accent.border.base.val).toBe(accent.$fg.val);
  });

  it('picks its steps by the stored base theme inside a subtree forced to another theme', async () => {
    // The subtree is light while the stored theme is dark. The steps are the dark ones, 8 and 11,
    // but their colours are read from the light accent theme.
    const accent = await accentIn('light_accent', 'dark');
    expect(accent.$bg.val).toBe(themes.light_accent.accent8.val);
    expect(accent.$fg.val).toBe(themes.light_accent.accent11.val);
  });

  it('reads the accent of the surface it sits on', async () => {
    // From a raised light surface the hook still reaches the light scheme's accent theme, whose
    // background is the expected value.
    const accent = await accentIn('light_surface2', 'light');
    expect(accent.background.val).toBe(themes.light_accent.background.val);
  });
});
