/*
 * Lets a member accept an invite they had rejected, with a confirmation in between. The button
 * opens the dialog through the hook's open state; confirming closes it and passes the invite id to
 * the shared accept flow, whose progress comes back as the button's loading state. The dialog
 * keeps no state of its own and reports through its callbacks.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { AlertDialog, YStack } from 'tamagui';

import { Button, type ButtonProps } from '#/ui/buttons/Button';
import { AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

import { useAcceptInviteDisclosure } from './acceptDisclosure';
import { sameId, type Invite } from './invite';

/** Accepting an invite the member declined before: a confirmation first, then the usual accept. */
export function useReacceptInvite(inviteId: Invite['id']) {
  const [open, setOpen] = useState(false);
  // The accepting id is compared with this invite's id below, so accepting one invite does not
  // show another's button as loading.
  const { acceptInvite, isAccepting, acceptingId } = useAcceptInviteDisclosure();
  return {
    open,
    openDialog: () => setOpen(true),
    closeDialog: () => setOpen(false),
    confirm: () => {
      // The dialog closes before the accept starts, so progress shows on the button behind it and
      // not in the dialog.
      setOpen(false);
      acceptInvite(inviteId);
    },
    isReaccepting: isAccepting && acceptingId !== undefined && sameId(acceptingId, inviteId),
  };
}

export type ReacceptInviteDialogProps = { open: boolean; onClose: () => void; onConfirm: () => void };

/**
 * Only a change to closed is passed on as onClose; a change to open is ignored, since opening is
 * up to the owner of the open prop.
 */
export function ReacceptInviteDialog({ open, onClose, onConfirm }: ReacceptInviteDialogProps) {
  const { t } = useLingui();
  return (
    <AlertDialog open={open} onOpenChange={(next) => (next ? undefined : onClose())}>
      <AlertDialogLayout slotProps={{ content: { testID: 'reaccept-dialog' } }}>
        <YStack gap="4">
          <AlertDialog.Title size="7">{t`Accept this invitation?`}</AlertDialog.Title>
          <AlertDialog.Description>
            {t`You rejected this invitation. Accepting it now will share your contact details.`}
          </AlertDialog.Description>
          <YStack gap="3">
            <Button testID="reaccept-confirm" variant="contained" theme="accent" onPress={onConfirm}>
              {t`Accept`}
            </Button>
            <Button testID="reaccept-cancel" variant="outlined" onPress={onClose}>
              {t`Cancel`}
            </Button>
          </YStack>
        </YStack>
      </AlertDialogLayout>
    </AlertDialog>
  );
}

/**
 * The omitted props are the ones the button sets itself. Callers can still replace the test id,
 * size and variant, because their props are spread after those defaults but before loading and
 * onPress.
 */
export type ReacceptInviteButtonProps = Omit<ButtonProps, 'onPress' | 'loading' | 'children'> & {
  inviteId: Invite['id'];
};

/** "Declined by mistake?": opens its own confirmation and shows the re-accept while it is in flight. */
export function ReacceptInviteButton({ inviteId, ...buttonProps }: ReacceptInviteButtonProps) {
  const { t } = useLingui();
  const { open, openDialog, closeDialog, confirm, isReaccepting } = useReacceptInvite(inviteId);
  return (
    <>
      <Button
        testID="reaccept-invite"
        size="3"
        variant="outlined"
        {...buttonProps}
        loading={isReaccepting}
        onPress={openDialog}
      >
        {t`Declined by mistake?`}
      </Button>
      <ReacceptInviteDialog open={open} onClose={closeDialog} onConfirm={confirm} />
    </>
  );
}
