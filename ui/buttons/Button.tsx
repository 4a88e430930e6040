import type { ComponentProps, ReactNode } from 'react';

import { useAccent } from '../theme/useAccent';
import { CxButton, type CxButtonProps } from './CxButton';
import { type ButtonKind, defaultKind } from './CxButtonContext';
import type { ButtonIcon } from './CxButtonIcon';

export type ButtonProps = Omit<CxButtonProps, 'kind' | 'circular'> & {
  variant?: ButtonKind;
  startIcon?: ButtonIcon;
  endIcon?: ButtonIcon;
  children?: ReactNode;
  loading?: boolean;
  /** The icon slot the loading indicator takes; any other value shows none, though the button still loads. */
  loadingPosition?: 'start' | 'end';
  loadingIndicator?: ButtonIcon;
  fullWidth?: boolean;
  textProps?: ComponentProps<typeof CxButton.Text>;
};

const isEmpty = (slot: ButtonIcon | undefined) => slot === undefined || slot === null || slot === false;

/** The app's labelled button: icons on either side, a loading indicator in one of them, accent colouring. */
export function Button({
  variant,
  startIcon,
  endIcon,
  children,
  loading = false,
  loadingPosition = 'end',
  loadingIndicator = CxButton.Spinner,
  fullWidth = false,
  textProps,
  theme,
  disabled,
  ...buttonProps
}: ButtonProps) {
  const kind = variant ?? defaultKind;
  const accent = useAccent({ filled: kind === 'contained' });
  const accentColouring = theme === 'accent' && !loading && disabled !== true;

  const start = loading && loadingPosition === 'start' ? loadingIndicator : startIcon;
  const end = loading && loadingPosition === 'end' ? loadingIndicator : endIcon;

  const labelColours = accentColouring
    ? {
        color: {
          default: accent.content.base.val,
          'group-hover': accent.content.hover.val,
          'group-press': accent.content.press.val,
        } as never,
      }
    : null;
  // An outlined accent button draws its outline in the accent, whatever border the caller asks for.
  const accentBorder =
    accentColouring && kind === 'outlined'
      ? {
          borCol: {
            default: accent.border.base.val,
            hover: accent.border.hover.val,
            press: accent.border.press.val,
          } as never,
        }
      : null;

  return (
    <CxButton
      kind={kind}
      loading={loading}
      theme={theme}
      disabled={disabled}
      {...(fullWidth ? { w: '100%' } : null)}
      {...(accentColouring ? { group: true } : null)}
      {...buttonProps}
      {...accentBorder}
    >
      {isEmpty(start) ? null : <CxButton.Icon icon={start} />}
      <CxButton.Text {...labelColours} {...textProps}>
        {children}
      </CxButton.Text>
      {isEmpty(end) ? null : <CxButton.Icon icon={end} />}
    </CxButton>
  );
}
