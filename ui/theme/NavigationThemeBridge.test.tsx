/*
 * Renders the bridge under a small Tamagui theme and checks the colours it passes to the router.
 * The router module is mocked with a provider that records its value and returns its children, so
 * the assertion reads what was handed over, not what was drawn.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTamagui, TamaguiProvider } from 'tamagui';

import { NavigationThemeBridge } from './NavigationThemeBridge';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
let mockNavigationTheme: { colors: Record<string, string> } | undefined;
jest.mock('expo-router', () => ({
  ThemeProvider: ({ value, children }: { value: typeof mockNavigationTheme; children: ReactNode }) => {
    mockNavigationTheme = value;
    return children;
  },
}));

// A theme set of its own, with no error colour in it.
const plainTheme = { color: '#111111', background: '#fafafa', color2: '#eeeeee', color6: '#cccccc' };
const config = createTamagui({
  themes: { light: plainTheme, dark: plainTheme },
  tokens: { size: { 4: 44 }, space: { 4: 18 }, radius: { 4: 9 }, zIndex: { 4: 400 }, color: {} },
  fonts: {},
});

it('leaves the notification colour out when the theme has no error colour', async () => {
  await render(
    <TamaguiProvider config={config} defaultTheme="light">
      <NavigationThemeBridge />
    </TamaguiProvider>,
  );
  expect(mockNavigationTheme?.colors).toEqual({
    primary: '#111111',
    background: '#fafafa',
    card: '#eeeeee',
    text: '#111111',
    border: '#cccccc',
  });
});
