import { Text, YStack } from 'tamagui';

import { useBaseTheme } from '../theme/useBaseTheme';

export type SelectListOptionProps = {
  label: string;
  selected: boolean;
  multiple: boolean;
  onPress: () => void;
};

// A selected row holds white text on an accent step that reads at 4.5:1 in each scheme: the light scheme's
// pale fill steps would leave the label barely visible.
const SELECTED_FILL = { light: 'accent2', dark: 'accent8' } as const;

/** One full-width row of the list variant, filled with the accent while selected. */
export function SelectListOption({ label, selected, multiple, onPress }: SelectListOptionProps) {
  const { baseThemeName } = useBaseTheme();
  return (
    <YStack
      accessible
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      w="100%"
      p="4"
      rounded="8"
      bg={selected ? SELECTED_FILL[baseThemeName] : 'background2'}
      transition="quick"
      cursor="pointer"
      onPress={onPress}
    >
      <Text fontSize="5" color={selected ? 'white' : 'color'}>
        {label}
      </Text>
    </YStack>
  );
}
