/*
 * Replaces Expo's status bar with a mock that renders nothing, then reads the props it last
 * received under each base theme.
 */
import { StatusBar as SystemStatusBar } from 'expo-status-bar';

import { renderInKit } from '#/ui/testing/renderInKit';
import { StatusBar } from './StatusBar';

jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

/**
 * Reads the last call, since a re-render calls the mock again with newer props.
 */
const shownWith = () => (SystemStatusBar as unknown as jest.Mock).mock.lastCall?.[0];

beforeEach(() => (SystemStatusBar as unknown as jest.Mock).mockClear());

describe('StatusBar', () => {
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('on the %s base theme shows %s content, animating the change', async (baseTheme, style) => {
    await renderInKit(<StatusBar />, { baseTheme });
    expect(shownWith()).toMatchObject({ style, animated: true });
  });

  it('lets the caller force its own style over a coloured background', async () => {
    // The light theme alone would give dark content, so light here can only come from the caller.
    await renderInKit(<StatusBar style="light" />, { baseTheme: 'light' });
    expect(shownWith().style).toBe('light');
  });
});
