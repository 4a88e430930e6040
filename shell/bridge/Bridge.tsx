import { Redirect } from 'expo-router';

import { MagicLinkLanding } from './MagicLinkLanding';
import { useMagicLinkToken } from './useMagicLinkVerification';

/** The route a magic link opens; without a token there is nothing to verify and the feed opens. */
export function Bridge() {
  const token = useMagicLinkToken();
  if (!token) return <Redirect href="/feed" />;
  return <MagicLinkLanding />;
}
