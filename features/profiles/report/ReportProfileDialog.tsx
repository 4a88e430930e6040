/*
 * Runs the two-step dialog for blocking a member, or reporting and blocking them. The first step
 * either blocks at once, hands over to the reason step or cancels, and `step` decides which of the
 * two is drawn. Both steps end in the same `succeeded` path: the member leaves the cached feed,
 * the dialog closes and the screen behind it is left. Whether the dialog shows is the caller's
 * state, so closing means calling `onClose` and waiting for `open` to turn false.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { AlertDialog, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

import { createBlockMutation } from './blockReportMutations';
import { dropProfileFromFeed } from './feedRemoval';
import { ReportReasonStep } from './ReportReasonStep';

export type ReportDialogStep = 'select-action' | 'report-reason';

export type SelectActionStepProps = {
  profileId: string;
  onSuccess: () => void;
  onReportAndBlock: () => void;
  onCancel: () => void;
};

/** The first step: block only, go on to report, or cancel. */
export function SelectActionStep({ profileId, onSuccess, onReportAndBlock, onCancel }: SelectActionStepProps) {
  const { t } = useLingui();
  // The dialog's own success step does the feed removal; the factory's would do it a second time.
  const block = useMutation({ ...createBlockMutation(), onSuccess: () => onSuccess() });
  return (
    <YStack testID="report-select-action" gap="4">
      <AlertDialog.Title size="7">{t`Report and block this user`}</AlertDialog.Title>
      <AlertDialog.Description>
        {t`Report this member for offensive behavior, spam, or inappropriate photos. Your report stays anonymous.`}
      </AlertDialog.Description>
      <YStack gap="2">
        <Button
          testID="report-block-only"
          variant="contained"
          theme="red_surface4"
          loading={block.isPending}
          onPress={() => block.mutate(profileId)}
        >
          {t`Block only`}
        </Button>
        <Button
          testID="report-and-block"
          variant="contained"
          theme="red_surface4"
          disabled={block.isPending}
          onPress={onReportAndBlock}
        >
          {t`Report & Block`}
        </Button>
        <Button variant="outlined" disabled={block.isPending} onPress={onCancel}>
          {t`Cancel`}
        </Button>
      </YStack>
    </YStack>
  );
}

export type ReportProfileDialogProps = { profileId: string; open: boolean; onClose: () => void };

/** Blocking, or reporting and blocking, one member in two steps; the caller owns `open`. */
export function ReportProfileDialog({ profileId, open, onClose }: ReportProfileDialogProps) {
  const router = useRouter();
  const client = useQueryClient();
  const [step, setStep] = useState<ReportDialogStep>('select-action');
  // Must stay below the hooks, which have to run in the same order whether the dialog is open or
  // not. The component can stay mounted while closed, so `step` outlives a closing.
  if (!open) return null;

  // Going back to the first step here is what makes the next opening start with the choice instead
  // of the reason form.
  const close = () => {
    onClose();
    setStep('select-action');
  };
  // Both steps replace their factory's `onSuccess`, so this is where the feed loses the member,
  // for a block and for a report.
  const succeeded = () => {
    dropProfileFromFeed(profileId, client);
    close();
    // With no screen to go back to, the feed replaces the current one, so the blocked member's
    // screen does not stay in the history.
    if (router.canGoBack()) router.back();
    else router.replace('/feed');
  };

  return (
    <AlertDialog
      open
      onOpenChange={(next) => {
        if (!next) close();
      }}
    >
      <AlertDialogLayout slotProps={{ content: { testID: 'report-profile-dialog' } }}>
        {step === 'select-action' ? (
          <SelectActionStep
            profileId={profileId}
            onSuccess={succeeded}
            onReportAndBlock={() => setStep('report-reason')}
            onCancel={close}
          />
        ) : (
          <ReportReasonStep profileId={profileId} onSuccess={succeeded} onBack={() => setStep('select-action')} />
        )}
      </AlertDialogLayout>
    </AlertDialog>
  );
}
