import { useLingui } from '@lingui/react/macro';
import type { ComponentProps, ReactNode } from 'react';
import { AlertDialog, Theme } from 'tamagui';

import { Button, type ButtonProps } from '#/ui/buttons/Button';
import { IconButton } from '#/ui/buttons/IconButton';
import { XIcon } from '#/ui/icons/kitIcons';

export type AlertDialogLayoutProps = {
  /** Title, description and a right-aligned button row, with the buttons in the dialog's Cancel and Action slots. */
  children?: ReactNode;
  /** Shows a close button on the card that calls this; closing the dialog stays with its owner. */
  onClose?: () => void;
  slotProps?: {
    overlay?: ComponentProps<typeof AlertDialog.Overlay>;
    content?: ComponentProps<typeof AlertDialog.Content>;
  };
};

const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

/** Frame of every alert dialog: a dimmed overlay and a card, with their entry and exit motion. */
export function AlertDialogLayout({ children, onClose, slotProps }: AlertDialogLayoutProps) {
  const { t } = useLingui();
  return (
    <Theme name="surface2">
      <AlertDialog.Portal>
        <AlertDialog.Overlay
          key="overlay"
          // The same dark wash in every theme: a theme background would lighten a light page instead of dimming it.
          bg={OVERLAY_COLOR}
          o="1 enter:0 exit:0"
          transition="quick"
          {...slotProps?.overlay}
        />
        <AlertDialog.Content
          key="content"
          w="90%"
          maxW={420}
          rounded="6"
          o="1 enter:0 exit:0"
          scale="1 enter:0.9 exit:0.95"
          y="0 enter:-20 exit:10"
          // Opacity must never pass its target, so its spring may not overshoot.
          transition={{ preset: 'quick', opacity: { preset: 'quick', spring: { overshootClamping: true } } }}
          {...slotProps?.content}
        >
          {onClose ? (
            <IconButton
              icon={XIcon}
              size="3"
              pos="absolute"
              t="4"
              r="4"
              z={1}
              onPress={onClose}
              aria-label={t`Close`}
            />
          ) : null}
          {children}
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </Theme>
  );
}

// The toolkit's slots are bare <button>s on the web, drawn with the browser's own chrome. As a slot of the kit's
// button, the button itself becomes the slot: one focusable control, named by its label and not by the
// toolkit's generic "Dialog Close".

/** The dialog's cancel button: closes it, and takes the focus when it opens. */
export function AlertDialogCancel(props: ButtonProps) {
  return (
    <AlertDialog.Cancel asChild aria-label={undefined}>
      <Button {...props} />
    </AlertDialog.Cancel>
  );
}

/** The dialog's confirming button: closes the dialog and runs its own press handler; a disabled one does neither. */
export function AlertDialogAction(props: ButtonProps) {
  return (
    <AlertDialog.Action asChild aria-label={undefined}>
      <Button {...props} />
    </AlertDialog.Action>
  );
}
