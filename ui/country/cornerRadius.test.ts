/*
 * Checks which corners a placement squares, which placement each part of the picker takes, and
 * which pad a size token yields. The config import comes first for its side effect:
 * getHorizontalPad reads the toolkit's tokens, which exist only once a config has been created.
 */
import '#/ui/tamagui.config';

import { getHorizontalPad, partPlacement, zeroRadiusProps } from './cornerRadius';

describe('zeroRadiusProps', () => {
  it.each([
    ['top', { borRdBL: 0, borRdBR: 0 }],
    ['bottom', { borRdTL: 0, borRdTR: 0 }],
    ['left', { borRdTR: 0, borRdBR: 0 }],
    ['right', { borRdTL: 0, borRdBL: 0 }],
    ['top-left', { borRdTR: 0, borRdBL: 0, borRdBR: 0 }],
    ['top-right', { borRdTL: 0, borRdBL: 0, borRdBR: 0 }],
    ['bottom-left', { borRdTL: 0, borRdTR: 0, borRdBR: 0 }],
    ['bottom-right', { borRdTL: 0, borRdTR: 0, borRdBL: 0 }],
    ['fill', { borRdTL: 0, borRdTR: 0, borRdBL: 0, borRdBR: 0 }],
    ['middle', {}],
    ['toString', {}],
    [undefined, {}],
  ])('%p squares %j', (placement, props) => {
    expect(zeroRadiusProps(placement)).toEqual(props);
  });
});

describe('partPlacement', () => {
  it.each([
    ['top', ['top', 'bottom-left', 'bottom']],
    ['bottom', ['bottom', 'top-left', 'top']],
    ['hidden', ['fill', 'left', 'right']],
    ['sideways', ['fill', 'left', 'right']],
  ])('with the box at %p the box, button and input sit at %j', (displayPlacement, placements) => {
    const parts = ['selectionDisplay', 'countryCode', 'nationalNumber'] as const;
    expect(parts.map((part) => partPlacement(displayPlacement, part))).toEqual(placements);
  });
});

describe('getHorizontalPad', () => {
  // The pad is the space one step below the size: "4-5" reads as 4.5, so space "3-5" gives 16. "1"
  // would land on step 0 and is held at step 2, hence 7.
  it.each([
    ['true', 13],
    ['$true', 13],
    ['4', 13],
    ['6', 24],
    ['3', 7],
    ['2', 7],
    ['1', 7],
    ['4-5', 16],
  ])('size %p pads %p', (size, pad) => {
    expect(getHorizontalPad(size)).toBe(pad);
  });
});
