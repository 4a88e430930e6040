import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { type ComponentProps, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Text, XStack, YStack } from 'tamagui';

import { FontIcon } from '../icons/FontIcon';
import type { DobParts } from './dobParts';
import { boxBefore, DOB_BOXES, type DobBox, typeIntoDobBox } from './dobTyping';
import { NumericField } from './NumericField';

export type DobFieldProps = Omit<ComponentProps<typeof YStack>, 'children' | 'onBlur' | 'onChange'> & {
  value: DobParts;
  onChange: (value: DobParts) => void;
  /** Called whenever any of the three boxes loses focus. */
  onBlur?: () => void;
  /** Shown under the boxes, which take the error state, when not empty. */
  error?: string;
};

// The same three markers in every locale: the boxes keep the day-month-year order everywhere.
const PLACEHOLDERS = {
  day: msg({ message: 'DD', comment: 'Date box placeholder: keep exactly "DD" in every language' }),
  month: msg({ message: 'MM', comment: 'Date box placeholder: keep exactly "MM" in every language' }),
  year: msg({ message: 'YYYY', comment: 'Date box placeholder: keep exactly "YYYY" in every language' }),
} as const;

type FocusableInput = { focus?: () => void };

/** A birth date as day, month and year boxes; typing runs on from box to box. The caller keeps the value. */
export function DobField({ value, onChange, onBlur, error = '', ...containerProps }: DobFieldProps) {
  const { t, i18n } = useLingui();
  const { fontScale } = useWindowDimensions();
  const inputs = useRef<Partial<Record<DobBox, FocusableInput | null>>>({});
  const labels: Record<DobBox, string> = { day: t`Day`, month: t`Month`, year: t`Year` };
  const hasError = error !== '';

  const focus = (box: DobBox | undefined) => {
    if (box) inputs.current[box]?.focus?.();
  };

  const boxes = DOB_BOXES.map((spec, index) => (
    <XStack key={spec.member} items="center">
      {index > 0 ? <FontIcon name="mc-slash-forward" color="foreground2" size={20} /> : null}
      <NumericField
        ref={(input: unknown) => {
          inputs.current[spec.member] = input as FocusableInput | null;
        }}
        aria-label={labels[spec.member]}
        value={value[spec.member]}
        placeholder={i18n._(PLACEHOLDERS[spec.member])}
        width={Math.round(spec.baseWidth * fontScale)}
        maxLength={spec.maxDigits}
        error={hasError}
        onChangeText={(text: string) => {
          const result = typeIntoDobBox(value, spec.member, text);
          onChange(result.value);
          focus(result.focus);
        }}
        onKeyPress={(event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
          const previous = boxBefore(spec.member);
          if (event.nativeEvent.key !== 'Backspace' || value[spec.member] !== '' || !previous) return;
          // In a browser the key would go on to delete a digit in the box that just took the focus.
          event.preventDefault?.();
          focus(previous);
        }}
        onBlur={() => onBlur?.()}
      />
    </XStack>
  ));

  return (
    <YStack gap="1" {...containerProps}>
      <XStack w="100%" items="center">
        {boxes}
      </XStack>
      {hasError ? (
        <Text fontSize="2" color="error">
          {error}
        </Text>
      ) : null}
    </YStack>
  );
}
