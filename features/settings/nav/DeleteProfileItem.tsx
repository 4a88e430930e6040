import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { AlertDialog, XStack, YStack } from 'tamagui';

import { useSession } from '#/core/auth/useSession';
import { Log } from '#/core/log/log';
import { useAtomicAction } from '#/core/utils/useAtomicAction';
import { Button } from '#/ui/buttons/Button';
import { AlertDialogCancel, AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

import { deleteProfileMutation } from './deleteProfileMutation';
import { NAV_ICONS } from './navIcons';
import { NavItem } from './NavItem';

/** The "Delete My Profile" row and its confirmation; a deletion ends in sign-out. */
export function DeleteProfileItem() {
  const { t } = useLingui();
  const [open, setOpen] = useState(false);
  const { signOut } = useSession();
  const { mutateAsync: deleteProfile } = useMutation(deleteProfileMutation());
  // One deletion at a time, through the sign-out: a second tap, however quick, would send a second DELETE
  // that the ended session answers with an error. The account is deleted either way: a failed local
  // clean-up must not read as a failed deletion.
  const [deleteAndSignOut, isDeleting] = useAtomicAction(async () => {
    await deleteProfile();
    await signOut()?.catch((error: unknown) => Log.captureException(error, 'DeleteProfileItem.signOut'));
  });

  return (
    <>
      <NavItem
        testID="settings-row-delete"
        Icon={NAV_ICONS.trash}
        label={t`Delete My Profile`}
        destructive
        onPress={() => setOpen(true)}
      />
      <AlertDialog open={open} onOpenChange={setOpen}>
        <AlertDialogLayout onClose={() => setOpen(false)} slotProps={{ content: { testID: 'delete-profile-dialog' } }}>
          <YStack gap="4">
            <AlertDialog.Title size="7">{t`Delete My Profile`}</AlertDialog.Title>
            <AlertDialog.Description>
              {t`Your profile will be hidden immediately and permanently deleted after 30 days. You can recover your account by logging in again within that period.`}
            </AlertDialog.Description>
            <XStack gap="3" justify="flex-end">
              <AlertDialogCancel variant="outlined" onPress={() => setOpen(false)}>
                {t`Cancel`}
              </AlertDialogCancel>
              {/* Not the dialog's closing action: the dialog stays while the deletion runs and after a failure. */}
              <Button
                testID="delete-profile-confirm"
                variant="contained"
                theme="red_surface4"
                loading={isDeleting}
                // A failed deletion has shown its toast already; the dialog stays for another try.
                onPress={() => void deleteAndSignOut()?.catch(() => {})}
              >
                {t`Delete`}
              </Button>
            </XStack>
          </YStack>
        </AlertDialogLayout>
      </AlertDialog>
    </>
  );
}
