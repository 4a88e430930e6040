/*
 * Turns a field type and a few simple props into a fully set up CxInput. Presets for the type fill
 * in what the caller left out, and the result is passed down as inputProps, which CxInput shares
 * with its parts through context. Password types also filter the text and keep a revealed state,
 * which reaches the toggle in the end slot through RevealContext.
 */
import { useLingui } from '@lingui/react/macro';
import { type ComponentProps, createContext, type ReactNode, type Ref, useContext, useMemo, useState } from 'react';
import type { Text, XStack, YStack } from 'tamagui';

import { CxInput, type CxInputProps, type CxInputVariant } from './CxInput';
import type { CxInputElementProps, CxInputLabelProps } from './CxInputContext';
import type { InputIcon, InputIconProps } from './CxInputIcon';
import { PasswordRevealToggle } from './PasswordRevealToggle';
import { PASSWORD_TYPES, presetFor, type TextFieldType } from './textFieldPresets';

export type { TextFieldType } from './textFieldPresets';

export type TextFieldSlotProps = {
  container?: ComponentProps<typeof YStack>;
  root?: ComponentProps<typeof XStack>;
  label?: CxInputLabelProps;
  helperText?: ComponentProps<typeof Text>;
  /**
   * Spread last onto CxInput, so a prop given here replaces the field's own whole, without
   * merging.
   */
  cxInput?: Partial<CxInputProps>;
};

export type TextFieldProps = Omit<CxInputElementProps, 'size' | 'id'> & {
  /**
   * The added string type accepts any name while editors still suggest the known ones.
   */
  type?: TextFieldType | (string & {});
  label?: string;
  startIcon?: InputIcon;
  endIcon?: InputIcon;
  error?: boolean;
  helperText?: ReactNode;
  id?: string;
  variant?: CxInputVariant;
  size?: 'medium' | 'small';
  fullWidth?: boolean;
  slotProps?: TextFieldSlotProps;
  ref?: Ref<unknown>;
};

// The reveal toggle is one component type for the field's life, so pressing it redraws the button in
// place: a new type would remount it, and keyboard and screen-reader focus would be lost on each press.
const RevealContext = createContext({ revealed: false, toggle: () => {} });

/**
 * An icon slot passes only size and colour, so the revealed state has to come through context.
 */
function RevealToggleSlot(iconProps: InputIconProps) {
  const { revealed, toggle } = useContext(RevealContext);
  return <PasswordRevealToggle revealed={revealed} onToggle={toggle} iconProps={iconProps} />;
}

const SIZES = { medium: { size: '3', fontSize: 'true' }, small: { size: '2', fontSize: '4' } } as const;

/** The app's single-line text input, with placeholder, keyboard and icons preset by `type`. */
export function TextField({
  type = 'text',
  label,
  startIcon,
  endIcon,
  error,
  helperText,
  id,
  variant,
  size = 'medium',
  fullWidth = false,
  slotProps = {},
  ref,
  ...inputProps
}: TextFieldProps) {
  const { t, i18n } = useLingui();
  const preset = presetFor(type);
  const isPassword = PASSWORD_TYPES.includes(type);
  const [revealed, setRevealed] = useState(false);

  // Preset placeholders are messages translated here; the label is used only when the type has
  // none.
  const presetPlaceholder = preset.placeholder ? i18n._(preset.placeholder) : (label ?? t`Enter text`);
  // Only a null or undefined value falls back to the preset, so an empty placeholder from the
  // caller is kept.
  const resolvedInputProps: CxInputElementProps = {
    ...inputProps,
    placeholder: inputProps.placeholder ?? presetPlaceholder,
    keyboardType: inputProps.keyboardType ?? preset.keyboardType,
    autoComplete: (inputProps.autoComplete ?? preset.autoComplete) as never,
    autoCapitalize: (inputProps.autoCapitalize ?? preset.autoCapitalize) as never,
  };
  if (isPassword) {
    const { onChangeText } = inputProps;
    // A password never holds a space: typed or pasted ones are dropped before the caller sees the text.
    resolvedInputProps.onChangeText = (text: string) => onChangeText?.(text.replaceAll(' ', ''));
    // Set after the caller's props are spread, so visibility follows the toggle alone.
    resolvedInputProps.secureTextEntry = !revealed;
  }

  // The context value stays the same object until revealed changes, so typing does not notify its
  // readers.
  const reveal = useMemo(() => ({ revealed, toggle: () => setRevealed((shown) => !shown) }), [revealed, setRevealed]);

  const shownStartIcon = startIcon ?? preset.startIcon;
  // An end icon from the caller takes the toggle's place, as there is one end slot.
  const shownEndIcon = endIcon ?? (isPassword ? RevealToggleSlot : undefined);
  // A size outside the two known names falls back to medium.
  const { size: sizeToken, fontSize } = SIZES[size] ?? SIZES.medium;

  // fullWidth is applied after the container and root slot props, so its '100%' wins over the same
  // property set there.
  return (
    <RevealContext.Provider value={reveal}>
      <CxInput
        containerProps={{ ...slotProps.container, ...(fullWidth ? { w: '100%' } : null) }}
        rootProps={{ ...slotProps.root, ...(fullWidth ? { minW: '100%' } : null) }}
        labelProps={slotProps.label}
        helperTextProps={slotProps.helperText}
        inputProps={resolvedInputProps}
        size={sizeToken}
        fontSize={fontSize}
        hasStartIcon={shownStartIcon !== undefined}
        error={error}
        helperText={helperText}
        id={id}
        label={label}
        variant={variant}
        {...slotProps.cxInput}
      >
        {shownStartIcon ? <CxInput.Icon icon={shownStartIcon} /> : null}
        <CxInput.Frame {...slotProps.label}>
          <CxInput.Input ref={ref} />
        </CxInput.Frame>
        {shownEndIcon ? <CxInput.Icon icon={shownEndIcon} /> : null}
      </CxInput>
    </RevealContext.Provider>
  );
}
