import type { ComponentProps } from 'react';
import type { Text, XStack } from 'tamagui';
import type { Input } from 'tamagui/unstyled';

import { createCompoundCtx } from '../compound/createCompoundCtx';

/** Every look of the kit's text input, in the order the demos show them. */
export const CX_INPUT_VARIANTS = [
  'outlined',
  'filled',
  'standard',
  'filled-rounded',
  'shadcn-regular',
  'shadcn-rounded',
] as const;

export type CxInputVariant = (typeof CX_INPUT_VARIANTS)[number];

export type CxInputElementProps = ComponentProps<typeof Input>;
export type CxInputLabelProps = ComponentProps<typeof Text>;
export type CxInputFrameProps = ComponentProps<typeof XStack>;

export interface CxInputContextValue {
  /** Size token of the control ("3"). */
  size: string;
  /** Font size token of the text ("true", "4"). */
  fontSize: string;
  hasStartIcon: boolean;
  error: boolean;
  variant: CxInputVariant;
  id?: string;
  label?: string;
  labelProps?: CxInputLabelProps;
  inputProps: CxInputElementProps;
}

export const cxInputDefaults = { size: '3', fontSize: 'true', variant: 'outlined' } as const;

export const [useCxInput, CxInputProvider] = createCompoundCtx<CxInputContextValue>('CxInput', cxInputDefaults);
