import type { ComponentProps, ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { withStaticProperties } from '../compound/withStaticProperties';
import {
  type CxInputElementProps,
  type CxInputFrameProps,
  type CxInputLabelProps,
  CxInputProvider,
  type CxInputVariant,
  cxInputDefaults,
} from './CxInputContext';
import { CxInputElement } from './CxInputElement';
import { CxInputFrame } from './CxInputFrame';
import { CxInputIcon } from './CxInputIcon';

export { CX_INPUT_VARIANTS, type CxInputVariant } from './CxInputContext';

export interface CxInputProps {
  containerProps?: ComponentProps<typeof YStack>;
  rootProps?: CxInputFrameProps;
  labelProps?: CxInputLabelProps;
  helperTextProps?: ComponentProps<typeof Text>;
  /** Props of the input element inside. */
  inputProps?: CxInputElementProps;
  size?: string;
  fontSize?: string;
  hasStartIcon?: boolean;
  error?: boolean;
  helperText?: ReactNode;
  id?: string;
  label?: string;
  variant?: CxInputVariant;
  children?: ReactNode;
}

const variantStyles: Record<CxInputVariant, CxInputFrameProps> = {
  outlined: { borWd: 1, rounded: '4', bg: 'transparent' },
  filled: { borWdB: 1, borRdTL: '4', borRdTR: '4', bg: 'background2' },
  standard: { borWdB: 1, bg: 'transparent' },
  'filled-rounded': { borWd: 2, rounded: 1000, bg: 'background2' },
  // A plain bordered box on the page's own background; focus adds a soft ring outside the edge.
  'shadcn-regular': { borWd: 1, rounded: '2', bg: 'background' },
  'shadcn-rounded': { borWd: 1, rounded: 1000, bg: 'background' },
};

const RINGED = new Set<CxInputVariant>(['shadcn-regular', 'shadcn-rounded']);

// Outside the border, so the ring never shifts the text; red while the field holds an error.
function focusRing(variant: CxInputVariant, error: boolean): CxInputFrameProps {
  if (!RINGED.has(variant)) return {};
  return {
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: 1,
    outlineColor: error ? 'transparent focus-within:error' : 'transparent focus-within:borderColorFocus',
  };
}

const STATE_BORDER = 'borderColor hover:borderColorHover focus-within:borderColorFocus' as const;
// The pill has no resting border: its edge shows only as the focus ring, or in red for an error.
const RING_ONLY_BORDER = 'transparent focus-within:borderColorFocus' as const;

/**
 * The field's edge in each state. It is also the field's focus ring: the input inside draws none of
 * its own (see CxInputElement), so a rounded field never gets the browser's square outline.
 */
function borderColour(variant: CxInputVariant, error: boolean): CxInputFrameProps['borCol'] {
  if (error) return 'error';
  return variant === 'filled-rounded' ? RING_ONLY_BORDER : STATE_BORDER;
}

function CxInputRoot({
  containerProps,
  rootProps,
  labelProps,
  helperTextProps,
  inputProps = {},
  size = cxInputDefaults.size,
  fontSize = cxInputDefaults.fontSize,
  hasStartIcon = false,
  error = false,
  helperText,
  id,
  label,
  variant = cxInputDefaults.variant,
  children,
}: CxInputProps) {
  const disabled = Boolean((inputProps as { disabled?: boolean }).disabled);
  const sizeKey = size.replace(/^\$/, '');
  const fontKey = fontSize.replace(/^\$/, '');
  return (
    <CxInputProvider
      value={{ size: sizeKey, fontSize: fontKey, hasStartIcon, error, variant, id, label, labelProps, inputProps }}
    >
      <YStack gap="1" {...containerProps}>
        <XStack
          items="center"
          minH={sizeKey as never}
          borCol={borderColour(variant, error)}
          o={disabled ? 0.5 : 1}
          {...variantStyles[variant]}
          {...focusRing(variant, error)}
          {...rootProps}
        >
          {children}
        </XStack>
        {helperText ? (
          <Text fontSize="2" px="3" color={error ? 'error' : 'foreground2'} {...helperTextProps}>
            {helperText}
          </Text>
        ) : null}
      </YStack>
    </CxInputProvider>
  );
}

/** The design system's text input: a bordered root with icon slots, a framed input and a line of help below. */
export const CxInput = withStaticProperties(CxInputRoot, {
  Icon: CxInputIcon,
  Frame: CxInputFrame,
  Input: CxInputElement,
});
