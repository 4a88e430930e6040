/*
 * Turns an overflow prompt into a dialog with two answers and keeps no state of its own. The
 * prompt carries both the counts shown in the text and the callbacks run by the buttons, so
 * whoever supplies it decides what each answer does. The dialog is on screen for as long as a
 * prompt is passed in.
 */
import { useLingui } from '@lingui/react/macro';
import { AlertDialog, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

import type { OverflowPrompt } from './useProfileImageUploader';

/** Asks whether to send only the first photos when more were picked than slots are free. */
export function ConfirmOverflowDialog({ prompt }: { prompt: OverflowPrompt | undefined }) {
  const { t } = useLingui();
  if (!prompt) return null;
  const { numSelected, numAvailable, onCancel, onContinue } = prompt;
  return (
    <AlertDialog
      open
      onOpenChange={(open) => {
        // Any other way of closing counts as Cancel. `open` is fixed, so the dialog goes away only
        // once the prompt is cleared.
        if (!open) onCancel();
      }}
    >
      <AlertDialogLayout slotProps={{ content: { testID: 'overflow-dialog' } }}>
        <YStack gap="4">
          <AlertDialog.Title size="7">{t`Too many images`}</AlertDialog.Title>
          <AlertDialog.Description>
            {t`You selected ${numSelected} images but only ${numAvailable} more can be added. Upload the first ${numAvailable}?`}
          </AlertDialog.Description>
          <XStack gap="3" justify="flex-end" fwr="wrap">
            <Button variant="outlined" onPress={onCancel}>
              {t`Cancel`}
            </Button>
            <Button variant="contained" theme="accent" onPress={onContinue}>
              {t`Continue`}
            </Button>
          </XStack>
        </YStack>
      </AlertDialogLayout>
    </AlertDialog>
  );
}
