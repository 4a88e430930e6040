/*
 * Presses the picker's tiles and checks both the stored choice and the tile that is marked. The
 * key-value store outlives a render and is cleared before each test, so what a test writes there
 * before rendering is what the picker starts from.
 */
import { I18nProvider } from '@lingui/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { TamaguiProvider } from 'tamagui';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { BASE_THEME_KEY } from '#/core/storage/kvKeys';
import { i18n } from '#/i18n/i18n';
import { config } from '#/ui/tamagui.config';

import { ThemePicker } from './ThemePicker';

let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a test can set the scheme just before it renders.
  default: () => mockScheme,
}));

// A fresh atom store stands for a fresh start; the stored choice is whatever the key-value store holds.
const renderPicker = () =>
  render(<ThemePicker />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={createStore()}>
        <TamaguiProvider config={config} defaultTheme="dark">
          <I18nProvider i18n={i18n}>{children}</I18nProvider>
        </TamaguiProvider>
      </Provider>
    ),
  });

/**
 * Lists the marked labels in a fixed order, so comparing with a single label also fails when two
 * tiles are marked.
 */
const selected = () =>
  ['Light', 'System', 'Dark'].filter((label) => screen.getByRole('button', { name: label }).props['aria-selected']);

beforeEach(() => defaultKvStore.remove(BASE_THEME_KEY));

describe('ThemePicker', () => {
  it('marks System while following the device, though the device is light', async () => {
    mockScheme = 'light';
    await renderPicker();
    expect(selected()).toEqual(['System']);
  });

  it.each([
    ['Light', 'light'],
    ['Dark', 'dark'],
    ['System', 'system'],
  ])('stores %p as %p when pressed and marks it', async (label, value) => {
    // Starts from a choice other than the one pressed, "dark" for System and "system" for the
    // rest, so the final value must come from the press.
    defaultKvStore.set(BASE_THEME_KEY, JSON.stringify(value === 'system' ? 'dark' : 'system'));
    await renderPicker();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(defaultKvStore.getString(BASE_THEME_KEY)).toBe(JSON.stringify(value));
    expect(selected()).toEqual([label]);
  });
});
