import type { ComponentProps } from 'react';

import { TelegramPlane, telegramBrand } from '#/art';
import { Button } from '#/ui/buttons/Button';

import { telegramBtnRadius } from './telegramAuthFieldContext';

const WHITE = '#FFFFFF';

function WhitePlane({ size = 20 }: { size?: number }) {
  return <TelegramPlane width={size} height={size} color={WHITE} />;
}

export type TelegramButtonProps = Omit<ComponentProps<typeof Button>, 'variant'> & {
  /** Outlined and neutral, for an account already linked; filled in Telegram's blue otherwise. */
  showEmphasis?: boolean;
};

/** The app's button in Telegram's style: the paper plane and a white label. */
export function TelegramButton({ showEmphasis = true, textProps, ...props }: TelegramButtonProps) {
  const inactive = props.disabled === true || props.loading === true;
  // A linked account's button sits on the neutral tone (the neutral ramp's foreground step, whatever
  // tinted theme the card is in), so the brand blue marks only the call to link.
  const tone = showEmphasis ? 'gray9' : telegramBrand.color;
  // Hover, press and focus keep the tone; only the opacity answers hover and press.
  const steady = `${tone} hover:${tone} press:${tone} focus:${tone}`;
  return (
    <Button
      variant={showEmphasis ? 'outlined' : 'contained'}
      bg={steady as never}
      borCol={steady as never}
      o={(inactive ? 0.5 : '1 hover:0.95 press:0.9') as never}
      self="stretch"
      rounded={telegramBtnRadius as never}
      startIcon={WhitePlane}
      textProps={{ color: WHITE, ...textProps }}
      {...props}
    />
  );
}
