/*
 * Checks the shorthand expansion alone on plain strings, then the whole hook under its real
 * providers. `insetsOn` feeds made-up device insets to the safe-area provider, renders the hook
 * and returns the four sides. Expected spacings are read from the kit's config through `space`
 * rather than written as numbers, so they follow a change of the tokens.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { config } from '#/ui/tamagui.config';

import { expandSides, type SpaceToken, useMinInsets } from './useMinInsets';

const space = (key: string) => (config.tokens.space as unknown as Record<string, { val: number }>)[key].val;

async function insetsOn(
  device: { top: number; right: number; bottom: number; left: number },
  minimum?: SpaceToken | SpaceToken[],
) {
  // The initial metrics make the insets available on the first render, with no native measurement
  // to wait for.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TamaguiProvider config={config} defaultTheme="light">
      <SafeAreaProvider initialMetrics={{ insets: device, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        {children}
      </SafeAreaProvider>
    </TamaguiProvider>
  );
  // The call without an argument is kept apart so that the hook's own default minimum is what gets
  // tested.
  const { result } = await renderHook(() => (minimum === undefined ? useMinInsets() : useMinInsets(minimum)), {
    wrapper,
  });
  return result.current;
}

describe('expandSides', () => {
  it.each([
    [['a'], ['a', 'a', 'a', 'a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'b'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
  ])('reads %p as top, right, bottom, left %p', (given, sides) => {
    expect(expandSides(given)).toEqual(sides);
  });
});

describe('useMinInsets', () => {
  it('raises every small inset to the "4" spacing by default', async () => {
    expect(await insetsOn({ top: 0, right: 0, bottom: 0, left: 0 })).toEqual({
      top: space('4'),
      right: space('4'),
      bottom: space('4'),
      left: space('4'),
    });
  });

  it('keeps an inset that is already larger, such as a gesture bar at the bottom', async () => {
    const insets = await insetsOn({ top: 0, right: 0, bottom: 48, left: 0 });
    expect(insets.bottom).toBe(48);
    expect(insets.top).toBe(space('4'));
  });

  it.each<[string, SpaceToken[]]>([
    ['without', ['2', '4']],
    ['with', ['$2', '$4']],
  ])('expands two tokens %s "$" to top and bottom, then left and right', async (_label, tokens) => {
    // Only the top has a device inset, 30, to compare with its token; the other sides have 0 and
    // so show the token itself.
    expect(await insetsOn({ top: 30, right: 0, bottom: 0, left: 0 }, tokens)).toEqual({
      top: Math.max(30, space('2')),
      right: space('4'),
      bottom: space('2'),
      left: space('4'),
    });
  });
});
