import { useMutation, useMutationState, useQueryClient } from '@tanstack/react-query';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { atomWithKvStore } from '#/core/storage/atomWithKvStore';
import { INVITES_ACCEPT_DISCLOSURE_SEEN_KEY } from '#/core/storage/kvKeys';

import { sameId, type Invite } from './invite';
import { isInviteBusy } from './inviteActionGate';
import { acceptInviteMutation, acceptInviteMutationKey } from './inviteMutations';

/** How long the disclosure keeps its Accept button locked after the accept was asked for. */
export const ACCEPT_DISCLOSURE_COUNTDOWN_MS = 5000;

/** An accept waiting for the contact-sharing disclosure. */
export type PendingAcceptDisclosure = {
  inviteId: Invite['id'];
  /** Epoch milliseconds at which the disclosure's Accept button enables. */
  targetTime: number;
};

/** The disclosure was confirmed once on this device; it belongs to the device, not to a member. */
export const acceptDisclosureSeenAtom = atomWithKvStore(INVITES_ACCEPT_DISCLOSURE_SEEN_KEY, false, {
  resolveInitialValue: (stored) => stored === true,
});

/** Set while an accept waits for the disclosure; null otherwise. Only one waits at a time, app-wide. */
export const pendingAcceptDisclosureAtom = atom<PendingAcceptDisclosure | null>(null);

/** Whether an accept of this invite is in flight, wherever it was sent from. */
export function useIsAcceptingInvite(inviteId: Invite['id'] | undefined): boolean {
  const running = useMutationState({
    filters: {
      mutationKey: acceptInviteMutationKey,
      status: 'pending',
      predicate: (mutation) => inviteId !== undefined && sameId(mutation.state.variables as Invite['id'], inviteId),
    },
    select: (mutation) => mutation.mutationId,
  });
  return running.length > 0;
}

/**
 * Every accept goes through here: at once once the disclosure has been confirmed on the device,
 * otherwise through the disclosure dialog. The in-flight state follows the invite this hook asked for
 * last, so it holds also when the dialog sent the request, and another invite's accept leaves it alone.
 */
export function useAcceptInviteDisclosure() {
  const seen = useAtomValue(acceptDisclosureSeenAtom);
  const setPending = useSetAtom(pendingAcceptDisclosureAtom);
  const client = useQueryClient();
  const { mutate } = useMutation(acceptInviteMutation());
  const [requestedId, setRequestedId] = useState<Invite['id'] | undefined>(undefined);
  const isAccepting = useIsAcceptingInvite(requestedId);

  const acceptInvite = useCallback(
    (inviteId: Invite['id']) => {
      if (isInviteBusy(client, inviteId)) return;
      setRequestedId(inviteId);
      if (seen) mutate(inviteId);
      else setPending({ inviteId, targetTime: Date.now() + ACCEPT_DISCLOSURE_COUNTDOWN_MS });
    },
    [client, seen, mutate, setPending],
  );

  return { acceptInvite, isAccepting, acceptingId: isAccepting ? requestedId : undefined };
}
