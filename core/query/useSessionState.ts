import { authClient } from '#/core/auth/authClient';

/** The authentication session as the session-gated query hooks read it. */
export function useSessionState() {
  const { data, isPending } = authClient.useSession();
  return { isPending, user: data?.user ?? null };
}
