import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

// Plain stand-ins for the brand drawings until the brand art exists; each keeps the drawing's own
// properties (width, height, color) so callers do not change when the real art replaces it.

export type BrandDrawingProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
};

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type TovrinLogoProps = BrandDrawingProps & {
  /** Animated properties of the filled shape (its fill), for callers that animate its colour. */
  animatedProps?: ComponentProps<typeof AnimatedPath>['animatedProps'];
};

const LOGO =
  'M50 4a46 46 0 1 1 0 92a46 46 0 1 1 0-92zm0 8a38 38 0 1 0 0 76a38 38 0 1 0 0-76zM50 74C38 64 27 55 27 44c0-7 5-12 11-12c5 0 9 3 12 7c3-4 7-7 12-7c6 0 11 5 11 12c0 11-11 20-23 30z';

/** A heart in a ring, filled with `color`; sized by its caller. */
export function TovrinLogo({ width, height, color = '#000000', animatedProps }: TovrinLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      {animatedProps ? (
        <AnimatedPath fill={color} fillRule="evenodd" d={LOGO} animatedProps={animatedProps} />
      ) : (
        <Path fill={color} fillRule="evenodd" d={LOGO} />
      )}
    </Svg>
  );
}

// Block letters T-O-V-R-I-N drawn as strokes, in the wordmark's natural proportions.
const LETTERS =
  'M120 250h560M400 250v850 M1100 250a300 425 0 1 0 0.1 0 M1700 250l300 850l300-850 M2600 1100V250h300a200 200 0 0 1 0 400h-300m300 0l250 450 M3400 250v850 M3800 1100V250l600 850V250';

/** The product's name lettering, natural size 4586 × 1327. */
export function TovrinWordmark({ width = 4586, height = 1327, color = '#000000' }: BrandDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4586 1327">
      <Path d={LETTERS} stroke={color} strokeWidth={150} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A compass: a ring with a two-coloured needle. */
export function Compass({ width, height }: Omit<BrandDrawingProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill="#f4f1ee" stroke="#8a8178" strokeWidth={4} />
      <Circle cx={50} cy={50} r={36} fill="none" stroke="#c9c1b8" strokeWidth={1.5} strokeDasharray="2 4" />
      <Polygon points="50,14 58,50 42,50" fill="#e0565b" />
      <Polygon points="50,86 58,50 42,50" fill="#5b6b7a" />
      <Circle cx={50} cy={50} r={4} fill="#3a3430" />
    </Svg>
  );
}
