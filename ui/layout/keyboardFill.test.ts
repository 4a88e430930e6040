/*
 * Runs the fill's arithmetic as the component chains it: a keyboard height goes through a tracking
 * function, and fillStyle turns the result into a height and margin, whose sum is compared.
 */
import { fillStyle, heightWhenSettled, heightWhileMoving } from './keyboardFill';

const total = (style: { height: number; marginBottom?: number }) => style.height + (style.marginBottom ?? 0);

describe('keyboard fill', () => {
  // With pb 24, settled closed tracks 0 and yields height 0 plus margin 24; half open tracks
  // max(150, 24) = 150 with margin 0.
  it.each([
    ['just mounted, keyboard closed', () => 24, 24, 24],
    ['keyboard starting to slide in', () => heightWhileMoving(10, 24), 24, 24],
    ['keyboard half open', () => heightWhileMoving(150, 24), 24, 150],
    ['keyboard settled open', () => heightWhenSettled(300), 24, 300],
    ['keyboard sliding out', () => heightWhileMoving(5, 24), 24, 24],
    ['keyboard settled closed', () => heightWhenSettled(0), 24, 24],
    ['no pb, keyboard settled closed', () => heightWhenSettled(0), undefined, 0],
    ['no pb, keyboard settled open', () => heightWhenSettled(280), undefined, 280],
  ])('%s takes %p points with pb %p', (_situation, tracked, pb, expected) => {
    expect(total(fillStyle(tracked(), pb))).toBe(expected);
  });

  it.each([
    ['moving', (h: number) => heightWhileMoving(h, 24)],
    ['settled', heightWhenSettled],
  ])('sizes a negative height reported while %s like the positive one', (_phase, track) => {
    expect(fillStyle(track(-300), 24)).toEqual(fillStyle(track(300), 24));
  });

  it('never drops below pb while the keyboard moves', () => {
    // The heights lie on both sides of pb: 23 is raised to 24, while 25 passes through.
    for (const height of [0, 1, 12, 23, 24, 25, 400]) {
      expect(total(fillStyle(heightWhileMoving(height, 24), 24))).toBeGreaterThanOrEqual(24);
    }
  });
});
