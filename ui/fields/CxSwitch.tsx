import type { ComponentProps } from 'react';
import { Switch as ToolkitSwitch, type SwitchSize, useTheme } from 'tamagui';

export type CxSwitchProps = Omit<ComponentProps<typeof ToolkitSwitch>, 'onChange' | 'children' | 'size'> & {
  /** The toolkit's size name ("sm") or one of the kit's numeric size tokens ("2"), 4 being the default. */
  size?: SwitchSize | `${number}`;
  /** Called with the new state after a toggle. */
  onChange?: (checked: boolean) => void;
  /** The track colour while on: a theme value name ("accent8") or a plain colour. */
  activeColor?: string;
};

// The toolkit sizes a switch only by name; a numeric token would leave it without a track, a bare dot.
const TOKEN_SIZES: readonly SwitchSize[] = ['xs', 'xs', 'xs', 'sm', 'md', 'lg', 'xl'];

function toolkitSize(size: CxSwitchProps['size']): SwitchSize | undefined {
  if (typeof size !== 'string' || !/^\d+(\.\d+)?$/.test(size)) return size as SwitchSize | undefined;
  return TOKEN_SIZES[Math.min(TOKEN_SIZES.length - 1, Math.floor(Number(size)))];
}

/** The design system's on/off switch with its thumb; without `activeColor` it takes the toolkit's own. */
export function CxSwitch({
  onChange,
  onCheckedChange,
  activeColor,
  activeStyle,
  disabled,
  size,
  ...props
}: CxSwitchProps) {
  const theme = useTheme();
  const activeFill = activeColor === undefined ? undefined : ((theme[activeColor]?.val as string) ?? activeColor);
  return (
    <ToolkitSwitch
      role="switch"
      size={toolkitSize(size)}
      disabled={disabled}
      // The toolkit's switch dims itself when disabled but still toggles on a device; it must not.
      aria-disabled={disabled}
      pointerEvents={disabled ? 'none' : undefined}
      onCheckedChange={(checked: boolean) => {
        if (disabled) return;
        onCheckedChange?.(checked);
        onChange?.(checked);
      }}
      activeStyle={activeFill === undefined ? activeStyle : { ...activeStyle, backgroundColor: activeFill }}
      {...props}
    >
      <ToolkitSwitch.Thumb />
    </ToolkitSwitch>
  );
}
