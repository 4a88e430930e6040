import { useLingui } from '@lingui/react/macro';
import type { ComponentProps, ReactNode } from 'react';
import { AlertDialog, Theme } from 'tamagui';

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

/** Frame of every alert dialog: a dimmed overlay and a card, with their entry and exit motion. */
export function AlertDialogLayout({ children, onClose, slotProps }: AlertDialogLayoutProps) {
  const { t } = useLingui();
  return (
    <Theme name="surface2">
      <AlertDialog.Portal>
        <AlertDialog.Overlay key="overlay" o="0.5 enter:0 exit:0" transition="quick" {...slotProps?.overlay} />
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
