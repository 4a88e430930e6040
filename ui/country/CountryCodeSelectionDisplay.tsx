/*
 * Shows the selected country as a bordered box with flag, name and chevron, plus a triangle at its
 * bottom edge. It holds no state: country, locale, size and placement come from the root's
 * context, and pressing the box opens the root's popover.
 */
import { useMemo } from 'react';
import { Popover, Text } from 'tamagui';

import { DetachFill } from '#/ui/layout/DetachFill';
import { TriangleUp } from '#/ui/popover/TriangleUp';

import { useCountryCodeCtx } from './countryCodeFieldContext';
import { ChevronRightIcon } from './countryIcons';
import { getCountryFromCountryCode } from './countryNames';
import { getHorizontalPad, useCountryCodePlacementRadiusProps } from './cornerRadius';
import { FlagIcon } from './FlagIcon';

/**
 * Stands in for an empty name so that the text still takes up a line.
 */
const NO_BREAK_SPACE = '\u00a0';

/** The selected country's flag and name; pressing it opens the picker too. */
export function CountryCodeSelectionDisplay() {
  const { countryCode, displayPlacement, locale, size } = useCountryCodeCtx();
  const corners = useCountryCodePlacementRadiusProps('selectionDisplay');
  // Not looked up again when the locale's data arrives later: the name follows the next change instead.
  const name = useMemo(() => getCountryFromCountryCode(countryCode, locale), [countryCode, locale]);
  // Must stay below the hooks: React needs the same hooks to run in every render, and the
  // placement can change between renders.
  if (displayPlacement === 'hidden') return null;
  // Used twice, as the box's side padding and in the triangle's offset, so the triangle shifts
  // along with the padding.
  const pad = getHorizontalPad(size);
  return (
    <Popover.Trigger
      theme="surface1"
      flexDirection="row"
      items="center"
      gap="2"
      h={size as never}
      px={pad}
      bg="background hover:backgroundHover focus:backgroundFocus"
      borWd={1}
      borCol="borderColor"
      rounded="4"
      {...corners}
      pos="relative"
      z={2}
      cursor="pointer"
      role="button"
    >
      <FlagIcon countryCode={countryCode} />
      <DetachFill justify="center">
        <Text numberOfLines={1} ellipsizeMode="tail" fontSize="4" color="color">
          {name || NO_BREAK_SPACE}
        </Text>
      </DetachFill>
      <ChevronRightIcon size={18} color="color" />
      <TriangleUp size={size} borWd={2} anchorPos="bottom" offset={pad + 10} />
    </Popover.Trigger>
  );
}
