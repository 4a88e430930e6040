import type { ComponentProps } from 'react';
import { Switch as ToolkitSwitch, useTheme } from 'tamagui';

export type CxSwitchProps = Omit<ComponentProps<typeof ToolkitSwitch>, 'onChange' | 'children'> & {
  /** Called with the new state after a toggle. */
  onChange?: (checked: boolean) => void;
  /** The track colour while on: a theme value name ("accent8") or a plain colour. */
  activeColor?: string;
};

/** The design system's on/off switch with its thumb; without `activeColor` it takes the toolkit's own. */
export function CxSwitch({ onChange, onCheckedChange, activeColor, activeStyle, disabled, ...props }: CxSwitchProps) {
  const theme = useTheme();
  const activeFill = activeColor === undefined ? undefined : ((theme[activeColor]?.val as string) ?? activeColor);
  return (
    <ToolkitSwitch
      role="switch"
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
