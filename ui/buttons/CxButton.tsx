/*
 * Builds the base button from Tamagui's unstyled frame: the kind picks background and border, the
 * size token picks height, padding and corner shape, and disabled or loading makes it inactive.
 * The same values go into a context, from which the icon, text and spinner parts take their size
 * and tone. Children pass through the text part, so a bare string becomes a styled label while
 * elements are left as they are.
 */
import { type ComponentProps, type ReactNode, useMemo } from 'react';
import { ButtonFrame } from 'tamagui/unstyled';

import { withStaticProperties } from '../compound/withStaticProperties';
import { type ButtonKind, CxButtonContext, defaultKind, tokenKey } from './CxButtonContext';
import { CxButtonIcon } from './CxButtonIcon';
import { CxButtonSpinner } from './CxButtonSpinner';
import { CxButtonText } from './CxButtonText';

export { defaultKind, type ButtonKind } from './CxButtonContext';

/**
 * These three are removed so that CxButtonProps can declare its own versions, such as a size that
 * is a plain token string.
 */
type FrameProps = Omit<ComponentProps<typeof ButtonFrame>, 'size' | 'disabled' | 'children'>;

export type CxButtonProps = FrameProps & {
  kind?: ButtonKind;
  disabled?: boolean;
  /** Dims the button and takes no presses, as disabled does. */
  loading?: boolean;
  /** A size token ("4"). */
  size?: string;
  scaleIcon?: number;
  circular?: boolean;
  children?: ReactNode;
};

const STATE_BACKGROUNDS = 'hover:backgroundHover press:backgroundPress focus:backgroundFocus';
const STATE_BORDERS = 'hover:borderColorHover press:borderColorPress focus:borderColorFocus';

const kindStyles: Record<ButtonKind, FrameProps> = {
  contained: { bg: `background ${STATE_BACKGROUNDS}`, borCol: `borderColor ${STATE_BORDERS}` },
  outlined: { bg: `transparent ${STATE_BACKGROUNDS}`, borCol: `borderColor ${STATE_BORDERS}` },
  // The border stays invisible in every state; only the background answers hover and press.
  text: { bg: `transparent ${STATE_BACKGROUNDS}`, borCol: 'transparent' },
};

function CxButtonFrame({
  kind = defaultKind,
  disabled = false,
  loading = false,
  size,
  scaleIcon = 1,
  circular = false,
  onPress,
  children,
  ...frameProps
}: CxButtonProps) {
  // "4", "$4" and an omitted size all end up as the key "4".
  const sizeKey = tokenKey(size, '4');
  const inactive = disabled || loading;
  // Memoised so that the parts reading the context re-render only when one of these values
  // changes, not whenever the button's parent renders.
  const context = useMemo(
    () => ({ disabled, kind, loading, scaleIcon, size: sizeKey }),
    [disabled, kind, loading, scaleIcon, sizeKey],
  );
  // The circular shape has equal sides and no padding; a radius of 1000 exceeds half the side,
  // which rounds it fully.
  const shape: FrameProps = circular
    ? { w: sizeKey as never, h: sizeKey as never, px: 0, rounded: 1000 }
    : { h: sizeKey as never, px: sizeKey as never, rounded: 'radius.10' as never };

  // The caller's remaining props are spread last, so they override the kind, shape and opacity.
  // disabled, loading and onPress were taken out beforehand, so an inactive button cannot get its
  // handler back through that spread.
  return (
    <CxButtonContext.Provider value={context}>
      <ButtonFrame
        color="color"
        gap="2"
        borWd={1}
        {...kindStyles[kind]}
        {...shape}
        o={inactive ? 0.5 : 1}
        disabled={inactive}
        aria-disabled={inactive}
        aria-busy={loading}
        onPress={inactive ? undefined : onPress}
        {...frameProps}
      >
        <CxButtonText>{children}</CxButtonText>
      </ButtonFrame>
    </CxButtonContext.Provider>
  );
}

/** The design-system button: a frame with kinds, sizes and states, and parts that follow its size. */
export const CxButton = withStaticProperties(CxButtonFrame, {
  Icon: CxButtonIcon,
  Text: CxButtonText,
  Spinner: CxButtonSpinner,
});
