/*
 * Builds a Tamagui font from a family name, optional tables and an optional line height rule. The
 * line heights are computed from the size table in use, one per size key, so both tables share the
 * same keys.
 */
import { createFont, type GenericFont } from 'tamagui';

type FontTable = Record<string, number | string>;

export interface GenericFontTables {
  size?: Record<string, number>;
  weight?: FontTable;
  letterSpacing?: Record<string, number>;
  face?: GenericFont['face'];
  color?: Record<string, string>;
  transform?: GenericFont['transform'];
}

export interface GenericFontOptions {
  sizeLineHeight?: (size: number) => number;
}

const defaultSizes: Record<string, number> = {
  1: 10,
  2: 11,
  3: 12,
  4: 14,
  5: 15,
  6: 16,
  7: 20,
  8: 22,
  9: 30,
  10: 42,
  11: 52,
  12: 62,
  13: 72,
  14: 92,
  15: 114,
  16: 124,
};

/**
 * Leaves fractions as they are: 16 gives 21.6.
 */
const defaultLineHeight = (size: number) => size * 1.35;

/**
 * With sizes { 1: 10, 2: 20 } and the rule size + 1, lineHeight is { 1: 11, 2: 21 }. An explicit
 * `size: undefined` still ends in the default sizes, because the resolved table is written after
 * the spread.
 */
export function createGenericFont(family: string, tables: GenericFontTables = {}, options: GenericFontOptions = {}) {
  const size = tables.size ?? defaultSizes;
  const sizeLineHeight = options.sizeLineHeight ?? defaultLineHeight;
  const lineHeight = Object.fromEntries(Object.entries(size).map(([key, value]) => [key, sizeLineHeight(value)]));
  // A table the caller gives replaces the default of the same name whole, and size always comes last.
  return createFont({
    family,
    letterSpacing: { 4: 0 },
    lineHeight,
    weight: { 0: '300' },
    ...tables,
    size,
  } as GenericFont);
}
