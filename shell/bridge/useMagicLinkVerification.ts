import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { type MagicLinkVerificationState, verifyMagicLinkToken } from './magicLinkVerification';

/** The magic link's token from the route, or undefined when it is missing or empty. */
export function useMagicLinkToken(): string | undefined {
  const { tg_token } = useLocalSearchParams<{ tg_token?: string | string[] }>();
  const token = Array.isArray(tg_token) ? tg_token[0] : tg_token;
  return token ? token : undefined;
}

/** Verifies the route's magic-link token, each distinct token once for as long as the screen stays mounted. */
export function useMagicLinkVerification(): MagicLinkVerificationState {
  const token = useMagicLinkToken();
  const [state, setState] = useState<MagicLinkVerificationState>(() =>
    token ? { status: 'verifying' } : { status: 'idle' },
  );
  const lastVerified = useRef<string | undefined>(undefined);

  useEffect(
    function verifyMagicLink() {
      if (!token || token === lastVerified.current) return;
      lastVerified.current = token;
      setState({ status: 'verifying' });
      void verifyMagicLinkToken(token).then((outcome) => {
        // The answer for a token that a newer one has replaced is of no interest any more.
        if (lastVerified.current === token) setState(outcome);
      });
    },
    [token],
  );

  return state;
}
