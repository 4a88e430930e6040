/*
 * Assembles a delete confirmation from the kit's alert dialog parts as a controlled component:
 * whether it is open comes from the caller, and requests to change that go back through one
 * callback.
 */
import { AlertDialog, XStack, YStack } from 'tamagui';

import { AlertDialogAction, AlertDialogCancel, AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

/**
 * No open state is kept here, so a caller that ignores the callback, as OpenDialogScreen does,
 * holds the dialog open.
 */
export type SampleAlertDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** The kit's dialog frame around a typical confirmation, as a screen would assemble it. */
export function SampleAlertDialog({ open, onOpenChange }: SampleAlertDialogProps) {
  // The layout's close request carries no value, so it is turned into false for the same callback.
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogLayout onClose={() => onOpenChange(false)} slotProps={{ content: { testID: 'gallery-dialog' } }}>
        <YStack gap="4">
          <AlertDialog.Title size="7" pr="8">
            Delete this photo?
          </AlertDialog.Title>
          <AlertDialog.Description>
            It disappears from your profile at once. Members who already saw it will not see it again.
          </AlertDialog.Description>
          <XStack gap="3" justify="flex-end">
            <AlertDialogCancel variant="text">Cancel</AlertDialogCancel>
            <AlertDialogAction variant="contained" theme="accent">
              Delete
            </AlertDialogAction>
          </XStack>
        </YStack>
      </AlertDialogLayout>
    </AlertDialog>
  );
}
