import { useLingui } from '@lingui/react/macro';
import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import Check from 'lucide-react-native/icons/check';
import Clock from 'lucide-react-native/icons/clock';
import Send from 'lucide-react-native/icons/send';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { AlertDialog, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { AlertDialogCancel, AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { themed } from '#/ui/icons/themed';

import { useAcceptInviteDisclosure } from './acceptDisclosure';
import { classifyInviteError } from './classifyInviteError';
import { sameId, type Invite, type InviteStatus } from './invite';
import { isInviteBusy, isSendingInviteTo } from './inviteActionGate';
import {
  createInviteMutation,
  createInviteMutationKey,
  deleteInvitesMutation,
  rejectInviteMutation,
  rejectInviteMutationKey,
} from './inviteMutations';
import { ReacceptInviteButton } from './reaccept';
import { useInviteRole } from './useInviteRole';

const CheckIcon = themed(Check);
const ClockIcon = themed(Clock);
const SendIcon = themed(Send);
const XIcon = themed(X);

/** The invite as a member profile carries it: what identifies it and its status. */
export type ProfileInvite = { id: Invite['id']; status: string };

/** Where the control stands; without a width it spans its bar. */
export type InviteControlLayout = { width?: number };

export type InviteActionButtonsProps = InviteControlLayout & {
  invite: ProfileInvite | null;
  profileId: string;
};

/** The invite control of a member profile, by the viewer's role and the invite between the two. */
export function InviteActionButtons({ invite, profileId, ...layout }: InviteActionButtonsProps) {
  const { isPassive } = useInviteRole();
  // Until the role is known the sender's control shows; a PASSIVE viewer rarely lands here unloaded.
  if (isPassive) return <PassiveUserInviteButtons invite={invite} {...layout} />;
  return <ActiveUserInviteButtons invite={invite} profileId={profileId} {...layout} />;
}

const statusOf = (invite: ProfileInvite | null): InviteStatus | null =>
  invite?.status === 'PENDING' || invite?.status === 'ACCEPTED' || invite?.status === 'REJECTED' ? invite.status : null;

export function ActiveUserInviteButtons({ invite, profileId, ...layout }: InviteActionButtonsProps) {
  const status = statusOf(invite);
  if (invite !== null && status === 'PENDING') return <WithdrawInviteButton invite={invite} {...layout} />;
  if (status === 'ACCEPTED' || status === 'REJECTED') return <InviteStatusButton status={status} {...layout} />;
  return <SendInviteButton profileId={profileId} {...layout} />;
}

function SendInviteButton({ profileId, ...layout }: InviteControlLayout & { profileId: string }) {
  const { t } = useLingui();
  const client = useQueryClient();
  const { mutate } = useMutation(createInviteMutation());
  // Counted in the cache, so a send in flight (retries included) keeps the button locked also after the
  // screen was left and opened again.
  const sending =
    useIsMutating({
      mutationKey: createInviteMutationKey,
      predicate: (mutation) => mutation.state.variables === profileId,
    }) > 0;
  const send = () => {
    if (isSendingInviteTo(client, profileId)) return;
    mutate(profileId, { onError: (error) => dummyToast.error(classifyInviteError(error)) });
  };
  return (
    <Button
      testID="send-invite"
      variant="contained"
      theme="accent"
      startIcon={SendIcon}
      {...layout}
      loading={sending}
      onPress={send}
    >
      {t`Send Invite`}
    </Button>
  );
}

export function PassiveUserInviteButtons({
  invite,
  ...layout
}: InviteControlLayout & { invite: ProfileInvite | null }) {
  const status = statusOf(invite);
  if (invite === null || status === null) return null;
  if (status === 'PENDING') return <PendingInviteAnswer invite={invite} {...layout} />;
  if (status === 'ACCEPTED') return <InviteStatusButton status="ACCEPTED" {...layout} />;
  return <ReacceptInviteButton inviteId={invite.id} {...layout} />;
}

function PendingInviteAnswer({ invite, ...layout }: InviteControlLayout & { invite: ProfileInvite }) {
  const { t } = useLingui();
  const client = useQueryClient();
  const { mutate: reject } = useMutation(rejectInviteMutation());
  const rejecting =
    useIsMutating({
      mutationKey: rejectInviteMutationKey,
      predicate: (mutation) => sameId(mutation.state.variables as Invite['id'], invite.id),
    }) > 0;
  const { acceptInvite, isAccepting } = useAcceptInviteDisclosure();
  const busy = rejecting || isAccepting;
  return (
    <XStack testID="invite-answer" gap="2" {...layout}>
      <Button
        testID="decline-invite"
        flex={1}
        size="3"
        variant="outlined"
        disabled={busy}
        loading={rejecting}
        onPress={() => {
          if (!isInviteBusy(client, invite.id)) reject(invite.id);
        }}
      >
        {t`Decline`}
      </Button>
      <Button
        testID="accept-invite"
        flex={1}
        size="3"
        variant="contained"
        theme="accent"
        disabled={busy}
        loading={isAccepting}
        onPress={() => acceptInvite(invite.id)}
      >
        {t`Accept`}
      </Button>
    </XStack>
  );
}

/** An answer that can no longer be changed here: shown, never pressed. */
export function InviteStatusButton({ status, ...layout }: InviteControlLayout & { status: InviteStatus }) {
  const { t } = useLingui();
  const accepted = status === 'ACCEPTED';
  return (
    <Button
      testID="invite-status"
      variant="outlined"
      startIcon={accepted ? CheckIcon : XIcon}
      {...layout}
      pointerEvents="none"
      tabIndex={-1}
    >
      {accepted ? t`Accepted` : t`Rejected`}
    </Button>
  );
}

export function WithdrawInviteButton({ invite, ...layout }: InviteControlLayout & { invite: ProfileInvite }) {
  const { t } = useLingui();
  const client = useQueryClient();
  const [open, setOpen] = useState(false);
  const { mutate: deleteInvites, isPending: withdrawing } = useMutation(deleteInvitesMutation());
  const withdraw = () => {
    if (!isInviteBusy(client, invite.id)) deleteInvites({ inviteIds: [invite.id] });
    setOpen(false);
  };
  return (
    <>
      <Button
        testID="withdraw-invite"
        variant="contained"
        theme="accent"
        startIcon={ClockIcon}
        {...layout}
        onPress={() => setOpen(true)}
      >
        {t`Pending`}
      </Button>
      <AlertDialog open={open} onOpenChange={setOpen}>
        <AlertDialogLayout slotProps={{ content: { testID: 'withdraw-dialog' } }}>
          <YStack gap="4">
            <AlertDialog.Title size="7">{t`Withdraw invitation`}</AlertDialog.Title>
            <AlertDialog.Description>
              {t`Your invitation will be withdrawn and the person will no longer see it.`}
            </AlertDialog.Description>
            <XStack gap="3" justify="flex-end" fwr="wrap">
              <AlertDialogCancel variant="outlined">{t`Cancel`}</AlertDialogCancel>
              <Button
                testID="withdraw-confirm"
                variant="contained"
                theme="accent"
                loading={withdrawing}
                onPress={withdraw}
              >
                {t`Withdraw`}
              </Button>
            </XStack>
          </YStack>
        </AlertDialogLayout>
      </AlertDialog>
    </>
  );
}
