/*
 * Shows the contact-sharing warning for whichever accept request sits in a shared atom, and sends
 * that accept once the member confirms. Setting the atom elsewhere opens the dialog, and clearing
 * it closes the dialog. Confirming also sets the shared seen flag, which lets later accepts go out
 * without this step.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAtom, useSetAtom } from 'jotai';
import { AlertDialog, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { Countdown } from '#/ui/countdown/Countdown';
import { AlertDialogCancel, AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

import { acceptDisclosureSeenAtom, pendingAcceptDisclosureAtom } from './acceptDisclosure';
import { isInviteBusy } from './inviteActionGate';
import { acceptInviteMutation } from './inviteMutations';
import { useResetInvitesOnMemberChange } from './useResetInvitesOnMemberChange';

/**
 * The app-wide host of the contact-sharing disclosure: open while an accept waits for it, with an
 * Accept button that unlocks when the wait is over.
 */
export function AcceptInviteDisclosureDialog() {
  // Called before the early return, so it runs for as long as the host is mounted, with or without
  // an open dialog.
  useResetInvitesOnMemberChange();
  const { t } = useLingui();
  const [pending, setPending] = useAtom(pendingAcceptDisclosureAtom);
  const setSeen = useSetAtom(acceptDisclosureSeenAtom);
  const client = useQueryClient();
  const { mutate } = useMutation(acceptInviteMutation());

  if (pending === null) return null;

  // Leaves the seen flag alone, so the next accept brings the disclosure up again.
  const close = () => setPending(null);
  const confirm = () => {
    // Looks at the client's state at the moment of the press, not at the last render, and sends
    // nothing for an invite that is busy. The dialog closes either way; the host stays mounted, so
    // the mutation keeps its observer.
    if (!isInviteBusy(client, pending.inviteId)) mutate(pending.inviteId);
    setSeen(true);
    setPending(null);
  };

  return (
    <AlertDialog open onOpenChange={(open) => (open ? undefined : close())}>
      <AlertDialogLayout slotProps={{ content: { testID: 'accept-disclosure-dialog' } }}>
        <YStack gap="4">
          <AlertDialog.Title size="7">{t`Your contact info will be shared`}</AlertDialog.Title>
          <AlertDialog.Description>
            {t`Accepting the invite will share your contact info with this member. You can update your contact info anytime in Settings.`}
          </AlertDialog.Description>
          <XStack gap="3">
            <AlertDialogCancel variant="outlined" flex={1} testID="accept-disclosure-cancel">
              {t`Cancel`}
            </AlertDialogCancel>
            {/* Keyed by the request, so a replaced one starts from its own five seconds at once. */}
            <Countdown key={`${String(pending.inviteId)}:${pending.targetTime}`} targetTime={pending.targetTime}>
              {({ isExpired, remainingMs }) => {
                // Rounded up so the label does not reach 0 while the button is locked: 4200 ms
                // reads 5, and the last 300 ms read 1.
                const seconds = Math.ceil(remainingMs / 1000);
                return (
                  <Button
                    testID="accept-disclosure-accept"
                    variant="contained"
                    theme="accent"
                    flex={1}
                    disabled={!isExpired}
                    onPress={confirm}
                  >
                    {isExpired ? t`Accept` : t`Accept (${seconds})`}
                  </Button>
                );
              }}
            </Countdown>
          </XStack>
        </YStack>
      </AlertDialogLayout>
    </AlertDialog>
  );
}
