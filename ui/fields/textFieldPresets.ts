/*
 * Maps a field type to the placeholder, keyboard, autofill hint, capitalisation and start icon of
 * a text input. Lookups go through presetFor, which takes any string and answers with the plain
 * text preset when the table has no such key. Placeholders are message descriptors, so they are
 * translated when shown and not when the module loads.
 */
import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import type { TextInputProps } from 'react-native';

import type { InputIcon } from './CxInputIcon';
import { EnvelopeIcon, LockIcon, MagnifierIcon, PhoneIcon } from './fieldIcons';

export type TextFieldType = 'newPassword' | 'password' | 'email' | 'tel' | 'search' | 'numeric' | 'text';

export interface TextFieldPreset {
  /** Absent: the field's label, else "Enter text". */
  placeholder?: MessageDescriptor;
  keyboardType: NonNullable<TextInputProps['keyboardType']>;
  /** Absent: whatever the caller gives. */
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  startIcon?: InputIcon;
}

/**
 * Typed as plain strings so that `includes` accepts a type name nobody has checked.
 */
export const PASSWORD_TYPES: readonly string[] = ['newPassword', 'password'];

/**
 * The Record type makes a new TextFieldType fail to compile until it has a preset. Read it through
 * presetFor: indexing directly with a name such as 'constructor' would find a member inherited
 * from Object.prototype.
 */
export const textFieldPresets: Record<TextFieldType, TextFieldPreset> = {
  newPassword: {
    placeholder: msg`Enter new password`,
    keyboardType: 'default',
    autoComplete: 'new-password',
    autoCapitalize: 'none',
    startIcon: LockIcon,
  },
  password: {
    placeholder: msg`Enter your password`,
    keyboardType: 'default',
    autoComplete: 'current-password',
    autoCapitalize: 'none',
    startIcon: LockIcon,
  },
  email: {
    placeholder: msg`Enter your email address`,
    keyboardType: 'email-address',
    autoComplete: 'email',
    autoCapitalize: 'none',
    startIcon: EnvelopeIcon,
  },
  tel: { placeholder: msg`Enter phone number`, keyboardType: 'phone-pad', autoComplete: 'tel', startIcon: PhoneIcon },
  search: { placeholder: msg`Search`, keyboardType: 'default', autoCapitalize: 'none', startIcon: MagnifierIcon },
  numeric: { placeholder: msg`Enter number`, keyboardType: 'numeric' },
  text: { keyboardType: 'default' },
};

/** An unknown type is a plain text field. */
export const presetFor = (type: string): TextFieldPreset =>
  Object.prototype.hasOwnProperty.call(textFieldPresets, type)
    ? textFieldPresets[type as TextFieldType]
    : textFieldPresets.text;
