import { Text, YStack } from 'tamagui';

export type SelectListOptionProps = {
  label: string;
  selected: boolean;
  multiple: boolean;
  onPress: () => void;
};

/** One full-width row of the list variant, filled with the accent while selected. */
export function SelectListOption({ label, selected, multiple, onPress }: SelectListOptionProps) {
  return (
    <YStack
      accessible
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      w="100%"
      p="4"
      rounded="8"
      bg={selected ? 'accent8' : 'background2'}
      transition="quick"
      cursor="pointer"
      onPress={onPress}
    >
      <Text fontSize="5" color={selected ? 'accent12' : 'color'}>
        {label}
      </Text>
    </YStack>
  );
}
