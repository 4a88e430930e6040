import { useMemo } from 'react';
import { getTokens } from 'tamagui';

import { type DisplayPlacement, useCountryCodeCtx } from './countryCodeFieldContext';

/** Where a box sits in a group of joined boxes. */
export type JoinPlacement =
  'top' | 'bottom' | 'left' | 'right' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right' | 'fill';

type Corner = 'borRdTL' | 'borRdTR' | 'borRdBL' | 'borRdBR';
export type ZeroRadiusProps = Partial<Record<Corner, 0>>;

// The corners that face the other boxes of the group; the others keep the box's own radius.
const SQUARE_CORNERS: Record<JoinPlacement, Corner[]> = {
  top: ['borRdBL', 'borRdBR'],
  bottom: ['borRdTL', 'borRdTR'],
  left: ['borRdTR', 'borRdBR'],
  right: ['borRdTL', 'borRdBL'],
  'top-left': ['borRdTR', 'borRdBL', 'borRdBR'],
  'top-right': ['borRdTL', 'borRdBL', 'borRdBR'],
  'bottom-left': ['borRdTL', 'borRdTR', 'borRdBR'],
  'bottom-right': ['borRdTL', 'borRdTR', 'borRdBL'],
  fill: ['borRdTL', 'borRdTR', 'borRdBL', 'borRdBR'],
};

export function zeroRadiusProps(placement: string | undefined): ZeroRadiusProps {
  const corners =
    placement && Object.hasOwn(SQUARE_CORNERS, placement) ? SQUARE_CORNERS[placement as JoinPlacement] : [];
  return Object.fromEntries(corners.map((corner) => [corner, 0]));
}

export function useZeroRadiusProps(placement: string | undefined): ZeroRadiusProps {
  return useMemo(() => zeroRadiusProps(placement), [placement]);
}

export type CountryCodePart = 'selectionDisplay' | 'countryCode' | 'nationalNumber';

const PART_PLACEMENTS: Record<'top' | 'bottom' | 'hidden', Record<CountryCodePart, JoinPlacement>> = {
  top: { selectionDisplay: 'top', countryCode: 'bottom-left', nationalNumber: 'bottom' },
  bottom: { selectionDisplay: 'bottom', countryCode: 'top-left', nationalNumber: 'top' },
  hidden: { selectionDisplay: 'fill', countryCode: 'left', nationalNumber: 'right' },
};

/** Where one part of the picker sits in the joined shape, given where the selected-country box goes. */
export function partPlacement(displayPlacement: DisplayPlacement | string, part: CountryCodePart): JoinPlacement {
  const row = displayPlacement === 'top' || displayPlacement === 'bottom' ? displayPlacement : 'hidden';
  return PART_PLACEMENTS[row][part];
}

export function useCountryCodePlacementRadiusProps(part: CountryCodePart = 'selectionDisplay'): ZeroRadiusProps {
  const { displayPlacement } = useCountryCodeCtx();
  return useZeroRadiusProps(partPlacement(displayPlacement, part));
}

const MIN_PAD_STEP = 2;

/** The parts' horizontal pad for a size token: the space one step below the size, never below step 2. */
export function getHorizontalPad(size: string): number {
  const tokens = getTokens();
  const key = size.replace(/^\$/, '');
  const sizeValue = tokens.size[key as never] as { val?: unknown } | undefined;
  const step = stepOf(key, sizeValue?.val, tokens.size as Record<string, { val?: unknown }>);
  const padStep = Math.max(MIN_PAD_STEP, step - 1);
  const space = tokens.space[String(padStep).replace('.', '-') as never] as { val?: unknown } | undefined;
  return typeof space?.val === 'number' ? space.val : 0;
}

// "true" and other aliases name a step by its value; a numbered key is its own step.
function stepOf(key: string, value: unknown, scale: Record<string, { val?: unknown }>): number {
  const numbered = Number(key.replace('-', '.'));
  if (!Number.isNaN(numbered)) return numbered;
  const alias = Object.entries(scale).find(
    ([name, token]) => token.val === value && !Number.isNaN(Number(name.replace('-', '.'))),
  );
  return alias ? Number(alias[0].replace('-', '.')) : 4;
}
