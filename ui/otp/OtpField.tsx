import { useLingui } from '@lingui/react/macro';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { OtpDigit } from './OtpDigit';
import { cellsFromValue, joinCells, OTP_NAVIGATION_KEYS, type OtpEdit, otpKeyPress, otpTextChange } from './otpEdits';

export type OtpFieldProps = Omit<ComponentProps<typeof YStack>, 'children' | 'onBlur' | 'onChange'> & {
  /** Seeds the cells at mount; afterwards only a change to "" reaches them, and clears them. */
  value?: string;
  onChange: (code: string) => void;
  /** Called after every edit that leaves all cells filled. */
  onComplete?: (code: string) => void;
  /** Attached to the last cell only. */
  onBlur?: () => void;
  /** Fixed for the life of the field. */
  length?: number;
  error?: string;
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };
type FocusableInput = { focus?: () => void };

/** A one-time code as a row of one-digit cells that behaves like one text. The field owns its cells. */
export function OtpField({
  value = '',
  onChange,
  onComplete,
  onBlur,
  length: requestedLength = 6,
  error = '',
  ...containerProps
}: OtpFieldProps) {
  const { t } = useLingui();
  const [length] = useState(requestedLength);
  const [cells, setCells] = useState(() => cellsFromValue(value, length));
  // A key press and a text change of one keystroke can both arrive before the next render: the second
  // must build on the first, so edits read and write this rather than the rendered state.
  const latest = useRef(cells);
  const inputs = useRef<(FocusableInput | null)[]>([]);
  const previousValue = useRef(value);
  const hasError = error !== '';

  useEffect(() => {
    const cleared = previousValue.current !== '' && value === '';
    previousValue.current = value;
    if (!cleared) return;
    latest.current = cellsFromValue('', length);
    setCells(latest.current);
  }, [value, length]);

  const apply = ({ cells: next, focus }: OtpEdit) => {
    if (next) {
      latest.current = next;
      setCells(next);
      const code = joinCells(next);
      onChange(code);
      if (next.every(Boolean)) onComplete?.(code);
    }
    if (focus !== undefined) inputs.current[focus]?.focus?.();
  };

  return (
    <YStack gap="2" {...containerProps}>
      <XStack justify="center" gap="2">
        {cells.map((cell, index) => {
          const position = index + 1;
          return (
            <OtpDigit
              // The cells are positions, not items: they never reorder.
              key={index}
              ref={(input: unknown) => {
                inputs.current[index] = input as FocusableInput | null;
              }}
              aria-label={t`Digit ${position} of ${length}`}
              value={cell}
              error={hasError}
              autoFocus={index === 0}
              onChangeText={(text: string) => apply(otpTextChange(latest.current, index, text))}
              onKeyPress={(event: KeyEvent) => {
                const { key } = event.nativeEvent;
                if (OTP_NAVIGATION_KEYS.includes(key)) event.preventDefault?.();
                apply(otpKeyPress(latest.current, index, key));
              }}
              onBlur={index === length - 1 ? () => onBlur?.() : undefined}
            />
          );
        })}
      </XStack>
      {hasError ? (
        <Text fontSize="2" color="error" text="center">
          {error}
        </Text>
      ) : null}
    </YStack>
  );
}
