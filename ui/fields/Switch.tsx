import { CxSwitch, type CxSwitchProps } from './CxSwitch';

export type SwitchProps = Omit<CxSwitchProps, 'activeColor' | 'color'> & {
  /** The switch's colour while it is on. */
  color?: string;
};

export function Switch({ color, ...props }: SwitchProps) {
  return <CxSwitch activeColor={color} {...props} />;
}
