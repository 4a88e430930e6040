import { Trans, useLingui } from '@lingui/react/macro';
import { AlertDialog, Text, XStack, YStack } from 'tamagui';

import { AlertDialogAction, AlertDialogCancel, AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

export type SwitchAccountDialogProps = {
  /** The address of the account signed in now. */
  email: string;
  /** Called with the first answer and perhaps again with a "no" as the dialog closes; the first counts. */
  onAnswer: (switchAccount: boolean) => void;
};

const BOLD = { fontWeight: '700' } as const;

/** Asks a signed-in member whether a magic link may sign them out and into the link's account. */
export function SwitchAccountDialog({ email, onAnswer }: SwitchAccountDialogProps) {
  const { t } = useLingui();
  return (
    <AlertDialog
      open
      onOpenChange={(open) => {
        // Escape closes the dialog as "no". A button reports the closing before its own press handler
        // runs, so the "no" waits for the press to finish and counts only if no button answered.
        if (!open) queueMicrotask(() => onAnswer(false));
      }}
    >
      <AlertDialogLayout slotProps={{ content: { testID: 'switch-account-dialog' } }}>
        <YStack gap="4">
          <AlertDialog.Title size="7">{t`Switch account?`}</AlertDialog.Title>
          <AlertDialog.Description>
            <Trans>
              You&apos;re signed in as <Text style={BOLD}>{email}</Text>. To open this link, you&apos;ll be signed out
              of that account first.
            </Trans>
          </AlertDialog.Description>
          <XStack gap="3" justify="flex-end" fwr="wrap">
            <AlertDialogCancel testID="switch-account-stay" variant="text" onPress={() => onAnswer(false)}>
              {t`Stay signed in`}
            </AlertDialogCancel>
            <AlertDialogAction
              testID="switch-account-confirm"
              variant="contained"
              theme="accent"
              onPress={() => onAnswer(true)}
            >
              {t`Sign out and continue`}
            </AlertDialogAction>
          </XStack>
        </YStack>
      </AlertDialogLayout>
    </AlertDialog>
  );
}
