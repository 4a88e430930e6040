import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type MagicLinkVerificationState, verifyMagicLinkToken } from './magicLinkVerification';

/** The magic link's token from the route, or undefined when it is missing or empty. */
export function useMagicLinkToken(): string | undefined {
  const { tg_token } = useLocalSearchParams<{ tg_token?: string | string[] }>();
  const token = Array.isArray(tg_token) ? tg_token[0] : tg_token;
  return token ? token : undefined;
}

export type MagicLinkVerification = {
  state: MagicLinkVerificationState;
  /** Checks the same token once more, after a check that got no answer. */
  retry: () => void;
};

type Outcome = { token: string; state: MagicLinkVerificationState };

/**
 * Verifies the route's magic-link token, each distinct token once for as long as the screen stays
 * mounted. A token `mayVerify` does not accept yet is not checked, and reads as "verifying" meanwhile.
 */
export function useMagicLinkVerification(mayVerify: (token: string) => boolean = () => true): MagicLinkVerification {
  const token = useMagicLinkToken();
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const lastVerified = useRef<string | undefined>(undefined);
  const allowed = token !== undefined && mayVerify(token);

  const verify = useCallback((next: string) => {
    lastVerified.current = next;
    setOutcome({ token: next, state: { status: 'verifying' } });
    void verifyMagicLinkToken(next).then((state) => {
      // The answer for a token that a newer one has replaced is of no interest any more.
      if (lastVerified.current === next) setOutcome({ token: next, state });
    });
  }, []);

  useEffect(
    function verifyMagicLink() {
      if (!token || !allowed || token === lastVerified.current) return;
      verify(token);
    },
    [token, allowed, verify],
  );

  const retry = useCallback(() => {
    if (token && token === lastVerified.current) verify(token);
  }, [token, verify]);

  // The outcome of an earlier token never stands for the current one.
  const state: MagicLinkVerificationState =
    outcome && outcome.token === token ? outcome.state : token ? { status: 'verifying' } : { status: 'idle' };
  return { state, retry };
}
