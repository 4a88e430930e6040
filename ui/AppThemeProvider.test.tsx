/*
 * Checks which theme the provider settles on for a theme prop and a device colour scheme, and what
 * it hands the router. Both ends are mocked: the colour scheme hook returns a variable set before
 * each render, and the router's ThemeProvider records the value it receives. A probe inside the
 * tree shows the active theme name, which is returned merged with that recorded value.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useThemeName } from 'tamagui';

import { AppThemeProvider } from './AppThemeProvider';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names start with "mock". The hook reads the variable when it is called, so setting it before the
 * render is enough.
 */
let mockScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

// The router's own theme scope, reduced to what it was handed.
let mockNavigationTheme: { dark: boolean; colors: Record<string, string>; fonts: object } | undefined;
jest.mock('expo-router', () => ({
  ThemeProvider: ({ value, children }: { value: typeof mockNavigationTheme; children: ReactNode }) => {
    mockNavigationTheme = value;
    return children;
  },
}));

function Probe() {
  return <Text testID="probe">{useThemeName()}</Text>;
}

async function renderWith(theme: string | undefined, scheme: typeof mockScheme) {
  mockScheme = scheme;
  await render(
    <AppThemeProvider theme={theme}>
      <Probe />
    </AppThemeProvider>,
  );
  return { name: screen.getByTestId('probe').props.children, ...mockNavigationTheme! };
}

describe('AppThemeProvider', () => {
  // A device that reports no scheme counts as dark. A named theme wins over the device, as in the
  // last three rows.
  it.each([
    ['system', 'dark', 'dark'],
    ['system', null, 'dark'],
    ['system', 'light', 'light'],
    [undefined, 'light', 'light'],
    [undefined, null, 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['light_accent', 'dark', 'light_accent'],
  ] as const)('theme %p on a device reporting %p shows %p', async (theme, scheme, shown) => {
    const probe = await renderWith(theme, scheme);
    expect(probe.name).toBe(shown);
  });

  // The device stays light in every row, so a dark flag can only come from the theme's name.
  it.each([
    ['light', false],
    ['light_accent', false],
    ['dark', true],
    ['dark_accent', true],
  ])('gives the router a navigation theme for %p with dark %p', async (theme, dark) => {
    const probe = await renderWith(theme, 'light');
    expect(probe.dark).toBe(dark);
  });

  it("hands the router the theme's own colours", async () => {
    // The expected colours are read from the real configuration, so a palette change does not
    // break this test, while a wrong mapping does.
    const { config } = jest.requireActual('./tamagui.config');
    const dark = config.themes.dark;
    const probe = await renderWith('dark', 'light');
    expect(probe.colors).toEqual({
      primary: dark.color.val,
      background: dark.background.val,
      card: dark.color2.val,
      text: dark.color.val,
      border: dark.color6.val,
      notification: dark.error.val,
    });
  });
});
