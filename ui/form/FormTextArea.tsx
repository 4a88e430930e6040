/*
 * Draws a controlled multi-line input whose text lives in the form, with a row below for the
 * validation message and the counter. Typing and blurring pass through the caller's handlers and
 * then into the form, whose state decides the text, the message and the lock during a submit.
 */
import { useLingui } from '@lingui/react/macro';
import { useStore } from '@tanstack/react-form';
import type { ComponentProps } from 'react';
import { Text, TextArea, XStack, YStack } from 'tamagui';

import { useFieldContext } from './formContexts';
import { useFieldMessage } from './useFieldMessage';
import { useFormSubmitting } from './useFormSlices';

export type FormTextAreaProps = Omit<ComponentProps<typeof TextArea>, 'value'>;

const NAME = 'FormTextArea';

/** A multi-line text bound to its form field, with its message and, given `maxLength`, a counter below. */
export function FormTextArea({ disabled, maxLength, onBlur, onChangeText, ...props }: FormTextAreaProps) {
  const { t } = useLingui();
  const field = useFieldContext<string>(NAME);
  const submitting = useFormSubmitting(NAME);
  const value = useStore(field.store, (state) => state.value) ?? '';
  const { touched, invalid, message } = useFieldMessage(field);
  // Zero, a negative number or no `maxLength` means no counter.
  const maximum = typeof maxLength === 'number' && maxLength > 0 ? maxLength : undefined;
  // UTF-16 code units, the unit in which the input's own maxLength stops further typing.
  const length = value.length;

  return (
    <YStack gap="1">
      <TextArea
        textAlignVertical="top"
        {...props}
        value={value}
        maxLength={maxLength}
        disabled={submitting || Boolean(disabled)}
        onBlur={(event) => {
          // The caller runs first and so still sees the field as it was before this blur.
          onBlur?.(event);
          field.handleBlur();
        }}
        onChangeText={(text: string) => {
          // Same order as for blur: during the caller's handler the form still holds the previous
          // text.
          onChangeText?.(text);
          field.handleChange(text);
        }}
      />
      <XStack gap="2" px="1">
        <Text flex={1} fontSize="2" color="error">
          {touched && invalid ? message : ''}
        </Text>
        {maximum === undefined ? null : (
          <Text fontSize="2" color="foreground2">
            {t`${length} / ${maximum}`}
          </Text>
        )}
      </XStack>
    </YStack>
  );
}
