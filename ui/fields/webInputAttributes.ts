import type { KeyboardTypeOptions } from 'react-native';

type NativeInputHints = { secureTextEntry?: boolean | null; keyboardType?: KeyboardTypeOptions | null };

const INPUT_MODE: Partial<Record<KeyboardTypeOptions, string>> = {
  'email-address': 'email',
  'phone-pad': 'tel',
  'number-pad': 'numeric',
  numeric: 'numeric',
  'decimal-pad': 'decimal',
  url: 'url',
};

/**
 * The browser's input ignores React Native's secureTextEntry and keyboardType, so a password would
 * show in clear text and no keyboard hint would reach a phone's browser: translate both into the
 * attributes the browser reads.
 */
export function webInputAttributes({ secureTextEntry, keyboardType }: NativeInputHints): Record<string, string> {
  const attributes: Record<string, string> = {};
  if (secureTextEntry) attributes.type = 'password';
  const inputMode = keyboardType ? INPUT_MODE[keyboardType] : undefined;
  if (inputMode) attributes.inputMode = inputMode;
  return attributes;
}
