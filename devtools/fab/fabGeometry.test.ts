/*
 * Checks the two pure placement functions with plain numbers, without rendering or gestures.
 * Expected values are mostly written as the sum that produces them, so a changed resting place or
 * edge gap shows which term moved.
 */
import { clampFabTranslateY, snapFabTranslateX } from './fabGeometry';

/**
 * These bounds allow translations from 47 - 844 + 74 + 44 = -679 up to 74 - 34 = 40; the resting
 * place, 0, lies between them.
 */
const PHONE = { screenHeight: 844, topInset: 47, bottomInset: 34, fabHeight: 44 };

describe('clampFabTranslateY', () => {
  it.each([
    ['a small drag passes unchanged', PHONE, -100, -100],
    ['a drag far down stops with the bottom edge on the bottom inset', PHONE, 500, 74 - 34],
    ['a drag far up stops with the top edge on the top inset', PHONE, -5000, 47 - 844 + 74 + 44],
    ['without insets the button may touch the bottom edge', { ...PHONE, bottomInset: 0 }, 90, 74],
    // minTy = 40 - 100 + 74 + 44 = 58, maxTy = 74 - 40 = 34.
    [
      'on a screen too short for both bounds the top one holds',
      { ...PHONE, screenHeight: 100, topInset: 40, bottomInset: 40 },
      0,
      58,
    ],
    [
      'on a screen too short, even a drag far down',
      { ...PHONE, screenHeight: 100, topInset: 40, bottomInset: 40 },
      900,
      58,
    ],
  ])('%s', (_case, bounds, requested, expected) => {
    expect(clampFabTranslateY(requested, bounds)).toBe(expected);
  });
});

describe('snapFabTranslateX', () => {
  // Screen 390 wide, button 44: the centre sits at 18 + tx + 22, the middle at 195, so tx 155 is exactly on it.
  it.each([
    ['left of the middle goes to the left edge', 0, -2],
    ['one point left of the middle still goes left', 154, -2],
    ['exactly on the middle goes right', 155, 390 - 16 - 44 - 18],
    ['right of the middle goes to the right edge', 300, 312],
    ['dragged past the left edge comes back', -400, -2],
    ['dragged past the right edge comes back', 900, 312],
  ])('%s', (_case, translateX, expected) => {
    expect(snapFabTranslateX(translateX, 44, 390)).toBe(expected);
  });

  it('uses the measured width', () => {
    // The centre is at 18 + 300 + 30 = 348, right of the middle, so the target is 296, 16 less
    // than for a button 44 wide.
    expect(snapFabTranslateX(300, 60, 390)).toBe(390 - 16 - 60 - 18);
  });
});
