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

/**
 * Verifies the route's magic-link token, each distinct token once for as long as the screen stays
 * mounted. Nothing is checked for a token `mayVerify` does not name yet; until then the state stays
 * "verifying".
 */
export function useMagicLinkVerification(mayVerify: (token: string) => boolean = () => true): MagicLinkVerification {
  const token = useMagicLinkToken();
  const [state, setState] = useState<MagicLinkVerificationState>(() =>
    token ? { status: 'verifying' } : { status: 'idle' },
  );
  const lastVerified = useRef<string | undefined>(undefined);
  const allowed = token !== undefined && mayVerify(token);

  const verify = useCallback((next: string) => {
    lastVerified.current = next;
    setState({ status: 'verifying' });
    void verifyMagicLinkToken(next).then((outcome) => {
      // The answer for a token that a newer one has replaced is of no interest any more.
      if (lastVerified.current === next) setState(outcome);
    });
  }, []);

  useEffect(
    function verifyMagicLink() {
      if (!token || !allowed || token === lastVerified.current) return;
      verify(token);
    },
    [token, allowed, verify],
  );

  useEffect(
    function waitForNewToken() {
      // A new token is not checked before it is allowed: the previous outcome must not stand for it.
      if (token && token !== lastVerified.current && !allowed) setState({ status: 'verifying' });
    },
    [token, allowed],
  );

  const retry = useCallback(() => {
    if (token && token === lastVerified.current) verify(token);
  }, [token, verify]);

  return { state, retry };
}
