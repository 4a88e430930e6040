/*
 * Turns Ionicons glyph names into components that an input can render with its own icon props.
 */
import type { ComponentProps } from 'react';

import { Ionicons } from '../icons/iconSets';
import type { InputIcon, InputIconProps } from './CxInputIcon';

/**
 * Call it at module level: a call during render makes a new component type and remounts the icon.
 */
const glyph = (name: ComponentProps<typeof Ionicons>['name']): InputIcon =>
  function FieldGlyph(props: InputIconProps) {
    return <Ionicons name={name} {...props} />;
  };

export const LockIcon = glyph('lock-closed-outline');
export const EnvelopeIcon = glyph('mail-outline');
export const PhoneIcon = glyph('call-outline');
export const MagnifierIcon = glyph('search');
export const EyeIcon = glyph('eye-outline');
export const EyeOffIcon = glyph('eye-off-outline');
