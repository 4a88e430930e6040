import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTokenValue } from 'tamagui';

type SpaceTokenName = Extract<Parameters<typeof getTokenValue>[0], string | number>;

/** A space token, also in the "$"-prefixed spelling screens may carry over ("$4" is "4"). */
export type SpaceToken = SpaceTokenName | `$${SpaceTokenName}`;

export type MinInsets = { top: number; right: number; bottom: number; left: number };

/** Expands one to four sides the way a margin shorthand does: top, right, bottom, left. */
export function expandSides<T>(value: T | readonly T[]): [T, T, T, T] {
  const list = Array.isArray(value) ? (value as readonly T[]) : [value as T];
  const top = list[0];
  const right = list[1] ?? top;
  const bottom = list[2] ?? top;
  const left = list[3] ?? right;
  return [top, right, bottom, left];
}

function resolveSpace(token: SpaceToken): number {
  const raw = typeof token === 'string' && token.startsWith('$') ? token.slice(1) : token;
  const value = getTokenValue(raw as SpaceTokenName, 'space');
  return typeof value === 'number' ? value : Number(value) || 0;
}

/** The safe-area insets, each raised to at least a spacing token, so content never touches the screen edge. */
export function useMinInsets(minimum: SpaceToken | readonly SpaceToken[] = '4'): MinInsets {
  const insets = useSafeAreaInsets();
  const [top, right, bottom, left] = expandSides(minimum).map(resolveSpace);
  return {
    top: Math.max(insets.top, top),
    right: Math.max(insets.right, right),
    bottom: Math.max(insets.bottom, bottom),
    left: Math.max(insets.left, left),
  };
}
