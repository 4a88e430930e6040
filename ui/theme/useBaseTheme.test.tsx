/*
 * Checks how the hook combines the stored choice with the device's colour scheme, and what its
 * setters write back. Cases set the stored text or the scheme before rendering. The key-value
 * store and the scheme variable are shared by the whole file, so both are reset before each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { BASE_THEME_KEY } from '#/core/storage/kvKeys';

import { useBaseTheme } from './useBaseTheme';

let mockScheme: 'light' | 'dark' | null = null;
// Jest lifts this call above the imports and accepts the outer variable because its name starts
// with "mock". The scheme is read at call time, so a test can change it between renders.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

// A fresh atom store stands for a fresh start of the app; the key-value store outlives it.
async function startApp() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useBaseTheme(), { wrapper });
}

beforeEach(() => {
  defaultKvStore.remove(BASE_THEME_KEY);
  mockScheme = null;
});

describe('useBaseTheme', () => {
  // The inner quotes are part of the stored JSON text. '"light"' on a dark device gives light,
  // while 'null' counts as no choice and lets the device decide.
  it.each([
    [undefined, 'dark', 'system', 'dark'],
    [undefined, null, 'system', 'dark'],
    [undefined, 'light', 'system', 'light'],
    ['"system"', 'light', 'system', 'light'],
    ['null', 'light', 'system', 'light'],
    ['"light"', 'dark', 'light', 'light'],
    ['"dark"', 'light', 'dark', 'dark'],
  ] as const)('stored %p on a device reporting %p: choice %p, base theme %p', async (text, scheme, choice, base) => {
    if (text !== undefined) defaultKvStore.set(BASE_THEME_KEY, text);
    mockScheme = scheme;
    const { result } = await startApp();
    expect(result.current.systemThemeName).toBe(choice);
    expect(result.current.baseThemeName).toBe(base);
  });

  it('keeps a choice across a restart', async () => {
    const first = await startApp();
    await act(() => first.result.current.setTheme('light'));
    expect(first.result.current.systemThemeName).toBe('light');
    expect(defaultKvStore.getString(BASE_THEME_KEY)).toBe('"light"');

    // The device now disagrees with the saved choice, so a light result has to come from the
    // key-value store.
    mockScheme = 'dark';
    const second = await startApp();
    expect(second.result.current.baseThemeName).toBe('light');
  });

  it('shows a new choice at once in every user of the hook', async () => {
    // Both hooks need the same atom store here; startApp would give each its own.
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const a = await renderHook(() => useBaseTheme(), { wrapper });
    const b = await renderHook(() => useBaseTheme(), { wrapper });
    await act(() => a.result.current.setTheme('dark'));
    expect(b.result.current.systemThemeName).toBe('dark');
  });

  it.each([
    ['system', 'light', 'dark'],
    ['system', 'dark', 'light'],
    ['light', 'dark', 'dark'],
    ['dark', 'dark', 'light'],
  ] as const)('toggling from %p on a %p device stores %p', async (choice, scheme, next) => {
    mockScheme = scheme;
    const { result } = await startApp();
    await act(() => result.current.setTheme(choice));
    // result.current is read afresh after the first act, because toggleTheme closes over the base
    // theme of its render.
    await act(() => result.current.toggleTheme());
    expect(result.current.systemThemeName).toBe(next);
    expect(defaultKvStore.getString(BASE_THEME_KEY)).toBe(JSON.stringify(next));
  });

  it('follows the device while the choice is "system"', async () => {
    mockScheme = 'light';
    const { result, rerender } = await startApp();
    expect(result.current.baseThemeName).toBe('light');
    mockScheme = 'dark';
    // Assigning the variable triggers no render, so the hook sees the new scheme only after this.
    await rerender({});
    expect(result.current.baseThemeName).toBe('dark');
  });
});
