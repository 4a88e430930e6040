import { type ComponentType, forwardRef } from 'react';
import { useTheme } from 'tamagui';

type ColorableProps = { color?: unknown };

/**
 * Resolves a theme value name given as `color` ("accent10", "$accent10") to the current theme's colour;
 * any other colour passes through. Icon fonts and SVG strokes only understand plain colours, not the CSS
 * variables theme values become on the web; reading the value re-renders the icon when the theme changes.
 */
export function useResolvedColor(color: string | undefined): string | undefined {
  const theme = useTheme();
  if (!color) return color;
  const value = theme[color.startsWith('$') ? color.slice(1) : color];
  return value ? String(value.val) : color;
}

/** Wraps an icon component so its `color` may name a theme value and follows theme changes. */
export function themed<P extends ColorableProps>(Icon: ComponentType<P>) {
  type ThemedProps = Omit<P, 'color'> & { color?: string };
  const Themed = forwardRef<unknown, ThemedProps>(function Themed(props, ref) {
    const color = useResolvedColor((props as ThemedProps).color);
    const IconAny = Icon as ComponentType<P & { ref?: unknown }>;
    return <IconAny {...(props as unknown as P)} color={color} ref={ref} />;
  });
  Themed.displayName = `Themed(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  return Themed;
}
