/*
 * Checks the opacity and scale formulas as plain functions of progress numbers, without running an
 * animation.
 */
import { logoScale, overlayOpacity } from './splashTimeline';

describe('overlayOpacity', () => {
  // Outro 0.625 lies halfway between the keyframes 0.25 and 1, so the fade gives 0.5; the last row
  // shows out-of-range progress being clamped.
  it.each([
    [0, 0, 0],
    [0.5, 0, 0.5],
    [1, 0, 1],
    [1, 0.25, 1],
    [1, 0.625, 0.5],
    [1, 1, 0],
    [2, -1, 1],
  ])('intro %d, outro %d: %d', (intro, outro, expected) => {
    expect(overlayOpacity(intro, outro)).toBeCloseTo(expected);
  });
});

describe('logoScale', () => {
  // The result is breath times grow times zoom; reduced motion fixes only the zoom at 1, so the
  // intro still starts at 0.85.
  it.each([
    ['at rest', 1, 1, 0, false, 1],
    ['breathing out', 1.04, 1, 0, false, 1.04],
    ['at the start of the intro', 1, 0, 0, false, 0.85],
    ['at the outro low point', 1, 1, 0.12, false, 0.9],
    ['at the end of the outro', 1, 1, 1, false, 10],
    ['at the end of the outro under reduced motion', 1, 1, 1, true, 1],
    ['at the start of the intro under reduced motion', 1, 0, 0, true, 0.85],
  ])('%s', (_moment, breath, intro, outro, reducedMotion, expected) => {
    expect(logoScale(breath, intro, outro, reducedMotion)).toBeCloseTo(expected);
  });
});
