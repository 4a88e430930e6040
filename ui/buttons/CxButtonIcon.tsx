/*
 * Turns whatever fills an icon slot into output that suits the button around it: elements stay as
 * they are, strings become labels, and components are rendered with the button's icon size and
 * tone.
 */
import { type ComponentType, isValidElement, type ReactNode } from 'react';
import { getThemedIconSize, useTheme } from 'tamagui';

import { labelTone, useCxButtonContext } from './CxButtonContext';
import { CxButtonText } from './CxButtonText';

export type IconComponent = ComponentType<{ size?: number; color?: string }>;

export type ButtonIcon = IconComponent | ReactNode;

/**
 * memo and forwardRef components are objects, not functions, and are recognised by their $$typeof
 * mark. Elements carry that mark too, so they must be excluded.
 */
const isComponent = (icon: unknown): icon is IconComponent =>
  typeof icon === 'function' ||
  (typeof icon === 'object' && icon !== null && '$$typeof' in icon && !isValidElement(icon));

export function CxButtonIcon({ icon }: { icon?: ButtonIcon }) {
  const context = useCxButtonContext();
  const theme = useTheme();
  if (isValidElement(icon)) return icon;
  if (typeof icon === 'string') return <CxButtonText>{icon}</CxButtonText>;
  // Null, undefined, booleans, numbers and arrays all end here and draw nothing.
  if (!isComponent(icon)) return null;
  const Icon = icon;
  const color = theme[labelTone(context)]?.val as string | undefined;
  return <Icon size={getThemedIconSize(context.size, context.scaleIcon)} color={color} />;
}
