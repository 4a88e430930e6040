import { useCallback, useRef, useState } from 'react';

import { useSession } from '#/core/auth/useSession';

import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

export type AccountSwitchConsent = {
  /** The signed-in member is being asked about this link; their address is shown with the question. */
  asking: { email: string } | null;
  /** The link of this token may be checked: nobody is signed in any more, or nobody was. */
  mayVerify: (token: string) => boolean;
  /** The member's answer: yes signs the current account out everywhere first, no goes back to the feed. */
  answer: (switchAccount: boolean) => void;
};

/**
 * A magic link can come from anyone. Opened while somebody is signed in, it would silently swap the
 * member into the link's account and leave their own session alive on the server, so the member is
 * asked first, once for each link.
 */
export function useAccountSwitchConsent(token: string | undefined): AccountSwitchConsent {
  const router = useGuardedRouter();
  const { data, isPending, signOut, isSigningOut } = useSession();
  const [clearedFor, setClearedFor] = useState<string | undefined>(undefined);
  // The ref dedupes presses within one turn; the state closes the question on the next render.
  const answeredFor = useRef<string | undefined>(undefined);
  const [answered, setAnswered] = useState<string | undefined>(undefined);
  const signedIn = data?.user != null;
  const settled = !isPending && !isSigningOut;

  // Latched during render: once nobody is signed in, the link stays cleared, also after it signs
  // its own account in.
  if (token && clearedFor !== token && settled && !signedIn) setClearedFor(token);

  const answer = useCallback(
    (switchAccount: boolean) => {
      // The dialog reports its closing after the press that closed it; only the first answer counts.
      if (!token || answeredFor.current === token) return;
      answeredFor.current = token;
      setAnswered(token);
      if (!switchAccount) {
        router.replace('/feed');
        return;
      }
      // Only a failure to delete the stored cache reaches here, once the account is already signed out.
      void signOut()?.catch(() => {});
    },
    [token, router, signOut],
  );

  const asking =
    token !== undefined && clearedFor !== token && settled && signedIn && answered !== token
      ? { email: data?.user?.email ?? '' }
      : null;

  const mayVerify = useCallback((candidate: string) => candidate === clearedFor, [clearedFor]);

  return { asking, mayVerify, answer };
}
