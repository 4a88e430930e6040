/*
 * Draws a country as a pressable row with flag, label and calling code. The row is a
 * Popover.Close, so one press both reports the country and closes the picker.
 */
import { memo } from 'react';
import { Popover, Text } from 'tamagui';

import { COUNTRY_TILE_HEIGHT } from './countryCodeFieldContext';
import type { CountryOption } from './countryOption';
import { FlagIcon } from './FlagIcon';

export interface CountryTileProps {
  option: CountryOption;
  /**
   * A flag rather than the current country code, so a new selection changes this prop only on rows
   * that gain or lose it, which suits the memo.
   */
  selected: boolean;
  onSelect: (countryCode: string) => void;
}

/** One row of the country list; choosing it also closes the picker. */
export const CountryTile = memo(function CountryTile({ option, selected, onSelect }: CountryTileProps) {
  return (
    <Popover.Close
      flexDirection="row"
      items="center"
      gap="2"
      px="3"
      h={COUNTRY_TILE_HEIGHT}
      bg={selected ? 'backgroundHover' : 'transparent hover:backgroundHover press:backgroundFocus'}
      cursor="pointer"
      role="button"
      aria-selected={selected}
      onPress={() => onSelect(option.code)}
    >
      <FlagIcon countryCode={option.code} />
      <Text flex={1} numberOfLines={1} fontSize="3" color="color">
        {option.label}
      </Text>
      <Text fontSize="3" color="foreground1">
        +{option.callingCode}
      </Text>
    </Popover.Close>
  );
});
