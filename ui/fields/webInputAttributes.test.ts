/*
 * Checks that secureTextEntry and keyboardType become the type and inputMode a browser reads, and
 * that hints with nothing to translate give an empty object.
 */
import type { KeyboardTypeOptions } from 'react-native';

/**
 * Named with its extension to get the browser's variant; the device's variant returns an empty
 * object whatever the hints.
 */
const { webInputAttributes } = jest.requireActual<typeof import('./webInputAttributes')>('./webInputAttributes.ts');

describe('webInputAttributes', () => {
  it.each<[string, { secureTextEntry?: boolean; keyboardType?: KeyboardTypeOptions }, Record<string, string>]>([
    ['a hidden password', { secureTextEntry: true }, { type: 'password' }],
    ['a revealed password', { secureTextEntry: false }, {}],
    ['an e-mail address', { keyboardType: 'email-address' }, { inputMode: 'email' }],
    ['a phone number', { keyboardType: 'phone-pad' }, { inputMode: 'tel' }],
    ['digits', { keyboardType: 'number-pad' }, { inputMode: 'numeric' }],
    ['plain text', { keyboardType: 'default' }, {}],
  ])('gives the browser the attributes of %s', (_case, hints, expected) => {
    expect(webInputAttributes(hints)).toEqual(expected);
  });
});
