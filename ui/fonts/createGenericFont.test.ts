/*
 * Checks how createGenericFont fills in what the caller leaves out and how far a caller's table
 * reaches.
 */
import { createGenericFont } from './createGenericFont';

describe('createGenericFont', () => {
  // Size 6 is 16, and 16 * 1.35 = 21.6; size 1 is 10, which gives 13.5. The products are
  // fractions, hence toBeCloseTo.
  it('derives line heights at 1.35 times the default sizes when given neither', () => {
    const font = createGenericFont('Family');
    expect(font.size[6]).toBe(16);
    expect(font.lineHeight?.[6]).toBeCloseTo(21.6);
    expect(font.lineHeight?.[1]).toBeCloseTo(13.5);
  });

  it('measures line heights on the caller’s own sizes', () => {
    const font = createGenericFont('Family', { size: { 1: 10, 2: 20 } }, { sizeLineHeight: (size) => size + 1 });
    expect(font.lineHeight).toEqual({ 1: 11, 2: 21 });
  });

  // The default weight table holds only key 0, so key 0 must be gone once the caller gives weights
  // of its own.
  it('replaces a default table whole rather than merging into it', () => {
    const font = createGenericFont('Family', { size: { 4: 14 }, letterSpacing: { 4: 2 }, weight: { 4: '600' } });
    expect(font.letterSpacing).toEqual({ 4: 2 });
    expect(font.weight?.[4]).toBe('600');
    expect(font.weight).not.toHaveProperty('0');
  });

  it('keeps the default weight and letter spacing when no table replaces them', () => {
    const font = createGenericFont('Family', { size: { 4: 14 } });
    expect(font.weight?.[0]).toBe('300');
    expect(font.letterSpacing?.[4]).toBe(0);
    expect(font.family).toBe('Family');
  });
});
