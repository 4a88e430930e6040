import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { useSessionState } from '#/core/query/useSessionState';

import { pendingAcceptDisclosureAtom } from './acceptDisclosure';
import { resetInvitesUiState } from './invitesUiState';

/**
 * Puts the invites state back to its start whenever the signed-in member changes (sign-out included),
 * so one member's tab, search, selection or waiting accept never carries over to the next.
 */
export function useResetInvitesOnMemberChange(): void {
  const { isPending, user } = useSessionState();
  const store = useStore();
  // Undefined while the session is still being read: that is no change of member.
  const memberId = isPending ? undefined : (user?.id ?? null);
  const lastMemberId = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    if (memberId === undefined) return;
    if (lastMemberId.current !== undefined && lastMemberId.current !== memberId) {
      resetInvitesUiState(store);
      store.set(pendingAcceptDisclosureAtom, null);
    }
    lastMemberId.current = memberId;
  }, [memberId, store]);
}
