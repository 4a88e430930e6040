import { useFocusEffect, useRouter } from 'expo-router';
import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';

import { useInfiniteQuery } from '#/core/query/useQuery';
import { useSessionState } from '#/core/query/useSessionState';

import { idText, type Invite } from './invite';
import type { InviteListData } from './inviteCacheRules';
import { inviteListQuery } from './inviteListQuery';
import { useInviteRole } from './useInviteRole';

/**
 * The members whose first pending invite has been opened in this run of the app. Kept per member, so a
 * second member signing in on the device is still taken to theirs; never persisted, so each start
 * opens it again.
 */
export const pendingInviteRedirectedMembersAtom = atom<readonly string[]>([]);

/** The first pending invite through the cached pages in order. */
export function firstPendingInvite(data: InviteListData | undefined): Invite | undefined {
  for (const page of data?.pages ?? []) {
    const found = page.invites.find((item) => item.status === 'PENDING');
    if (found) return found;
  }
  return undefined;
}

export type PendingInviteRedirectState = {
  hasPendingInvites: boolean;
  isLoading: boolean;
  /**
   * The Pending list never loaded, so hasPendingInvites false says nothing about the member's invites:
   * the caller tells of the failure instead of showing the screen for a member with none.
   */
  firstLoadFailed: boolean;
  /** Asks for the Pending list again. */
  retry: () => void;
};

/**
 * On the screen a passive member comes home to: opens the profile of the member behind the first
 * pending invite, once per member and run, when the screen gains focus with such an invite listed.
 */
export function usePassivePendingInviteRedirect(enabled: boolean): PendingInviteRedirectState {
  const { isPassive } = useInviteRole();
  const { user } = useSessionState();
  const memberId = user?.id ?? null;
  const live = enabled && isPassive;
  const pending = useInfiniteQuery({ ...inviteListQuery('PENDING'), enabled: live });
  const target = firstPendingInvite(pending.data);
  const targetProfileId = target === undefined ? undefined : idText(target.counterpart.id);
  const [redirected, setRedirected] = useAtom(pendingInviteRedirectedMembersAtom);
  const latched = memberId !== null && redirected.includes(memberId);
  const router = useRouter();

  const autoOpenFirstPendingInvite = useCallback(() => {
    if (!live || latched || memberId === null || targetProfileId === undefined) return;
    setRedirected((members) => [...members, memberId]);
    router.push({ pathname: '/[profileId]', params: { profileId: targetProfileId } });
  }, [live, latched, memberId, targetProfileId, router, setRedirected]);
  useFocusEffect(autoOpenFirstPendingInvite);

  const { refetch } = pending;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    hasPendingInvites: target !== undefined,
    isLoading: live && pending.isLoading,
    firstLoadFailed: live && pending.isError && pending.data === undefined,
    retry,
  };
}
