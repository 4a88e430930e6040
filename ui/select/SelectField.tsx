/*
 * Draws a short list of options as rows or chips and turns a press on one into the next selection
 * for the caller. Nothing is stored here: `value` comes in, `isOptionSelected` marks the options
 * it holds, and `press` passes the result of `selectionAfterPress` to `onValueChange`. The choice
 * changes on screen only once the caller passes the new value back.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { Chip } from './Chip';
import { SelectListOption } from './SelectListOption';
import {
  isOptionSelected,
  type SelectOption,
  type SelectValue,
  type Selection,
  selectionAfterPress,
} from './selection';

export type SelectFieldProps<V extends SelectValue = string> = Omit<ComponentProps<typeof YStack>, 'children'> & {
  options: readonly SelectOption<V>[];
  value: Selection<V>;
  /**
   * Receives a single value, or with `multiple` a new array holding the whole selection rather
   * than the pressed value alone.
   */
  onValueChange: (selection: V | V[]) => void;
  error?: boolean;
  /** Shown only while `error` is set. */
  helperText?: ReactNode;
  variant?: 'list' | 'chip';
  multiple?: boolean;
  /** Multiple choice only: the least number of values that must stay selected. */
  minSelections?: number;
};

/** One value, or several, from a short list, as full-width rows or as wrapping chips. The caller keeps the value. */
export function SelectField<V extends SelectValue = string>({
  options,
  value,
  onValueChange,
  error = false,
  helperText,
  variant = 'list',
  multiple = false,
  minSelections,
  ...containerProps
}: SelectFieldProps<V>) {
  const press = (pressed: V) => {
    const next = selectionAfterPress(value, pressed, { multiple, minSelections });
    // Compared with undefined and not tested for truth, since 0 and an empty string are possible
    // option values.
    if (next !== undefined) onValueChange(next);
  };

  // Both variants share `press` and the same roles. The chip spreads its remaining props last, so
  // the radio or checkbox role given here replaces its own button role.
  const choices =
    variant === 'chip' ? (
      <XStack fwr="wrap" gap="2">
        {options.map((option) => {
          const selected = isOptionSelected(value, option.value);
          return (
            <Chip
              key={String(option.value)}
              role={multiple ? 'checkbox' : 'radio'}
              aria-checked={selected}
              theme={selected ? 'accent' : undefined}
              onPress={() => press(option.value)}
            >
              {option.label}
            </Chip>
          );
        })}
      </XStack>
    ) : (
      <YStack w="100%" gap="2">
        {options.map((option) => (
          <SelectListOption
            key={String(option.value)}
            label={option.label}
            multiple={multiple}
            selected={isOptionSelected(value, option.value)}
            onPress={() => press(option.value)}
          />
        ))}
      </YStack>
    );

  return (
    <YStack gap="2" {...containerProps}>
      {choices}
      {error && helperText ? (
        <Text fontSize={13} color="error" px="1">
          {helperText}
        </Text>
      ) : null}
    </YStack>
  );
}
