import { Redirect } from 'expo-router';

import { authClient } from '#/core/auth/authClient';

import { MagicLinkLanding } from './MagicLinkLanding';
import { useMagicLinkToken } from './useMagicLinkVerification';

/**
 * The route a magic link opens; without a token there is nothing to verify and the feed opens, where
 * the session guards take over. A visitor known to be signed out cannot be sent there (the signed-in
 * area is closed, and the redirect would leave a blank page), so they go where the guards would send
 * them: the sign-in screen.
 */
export function Bridge() {
  const token = useMagicLinkToken();
  const { data, isPending } = authClient.useSession();
  if (token) return <MagicLinkLanding />;
  const signedOut = !isPending && data?.user == null;
  return <Redirect href={signedOut ? '/' : '/feed'} />;
}
