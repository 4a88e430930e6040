import { useMemo } from 'react';

import { createAtomicAction } from '#/core/utils/useAtomicAction';

import { authClient, type AuthSession } from './authClient';
import { purgeLocalSession } from './purgeLocalSession';

type SessionData = AuthSession | null | undefined;

/** What screens derive from the session: the numeric user id and the time of the sign-in. */
function deriveSessionValues(data: SessionData, isPending: boolean) {
  const id = data?.user?.id;
  const userId = !isPending && id ? Number(id) : null;
  const createdAt = data?.session?.createdAt;
  const loginAt = createdAt ? new Date(createdAt) : null;
  return { userId, loginAt, loginTimestamp: loginAt ? loginAt.getTime() : null };
}

// One running flag for every screen, so a second tap anywhere is refused while the first runs.
const useSignOutAction = createAtomicAction();

const signOutAndPurge = () => purgeLocalSession();

/** The session with its derived values and the app-wide sign-out. */
export function useSession() {
  const state = authClient.useSession();
  const [signOut, isSigningOut] = useSignOutAction(signOutAndPurge);
  const { data, isPending } = state;
  const derived = useMemo(() => deriveSessionValues(data, isPending), [data, isPending]);
  return { ...state, ...derived, signOut, isSigningOut };
}
