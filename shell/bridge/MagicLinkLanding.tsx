import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { H3, Paragraph, Spinner, YStack } from 'tamagui';

import { authClient } from '#/core/auth/authClient';
import { Button } from '#/ui/buttons/Button';

import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import { useSupportEmail } from '#/features/settings';
import type { MagicLinkVerificationState } from './magicLinkVerification';
import { SwitchAccountDialog } from './SwitchAccountDialog';
import { useAccountSwitchConsent } from './useAccountSwitchConsent';
import { useMagicLinkToken, useMagicLinkVerification } from './useMagicLinkVerification';

/**
 * After a verified link the session is read again from the service, whoever was signed in before: the
 * session the client holds may still be the previous account's, and the screens must never show it
 * under the new one. Resolves to the state it was read for, so a later verification reads again.
 */
function useSessionReadAfterVerify(state: MagicLinkVerificationState) {
  const { refetch } = authClient.useSession();
  const [readFor, setReadFor] = useState<MagicLinkVerificationState | null>(null);

  useEffect(
    function refreshSessionAfterVerify() {
      if (state.status !== 'success') return;
      let current = true;
      void refetch({ query: { disableCookieCache: true } })
        .catch(() => {})
        .then(() => {
          if (current) setReadFor(state);
        });
      return () => {
        current = false;
      };
    },
    [state, refetch],
  );

  return readFor === state;
}

/**
 * Whether the session the client holds is the one the link opened. A re-read can settle without
 * having read anything: a failed one keeps the previous account's data, and one cut short by a newer
 * read leaves that read in flight. So only a settled, error-free session counts, and it must belong to
 * the verified account whenever the service named it.
 */
function useSignedInAsVerified(state: MagicLinkVerificationState): boolean {
  const { data, error, isRefetching } = authClient.useSession();
  const userId = data?.user?.id;
  if (state.status !== 'success' || userId == null || isRefetching || error) return false;
  return state.userId === undefined || String(userId) === state.userId;
}

/** The screen a magic link opens: it signs the member in and then opens the feed. */
export function MagicLinkLanding() {
  const { t } = useLingui();
  const router = useGuardedRouter();
  const supportEmail = useSupportEmail();
  const consent = useAccountSwitchConsent(useMagicLinkToken());
  const { state, retry } = useMagicLinkVerification(consent.mayVerify);
  const sessionRead = useSessionReadAfterVerify(state);
  const signedIn = useSignedInAsVerified(state);

  useEffect(
    function redirectAfterLogin() {
      if (state.status === 'success' && sessionRead && signedIn) router.replace('/feed');
    },
    [state.status, sessionRead, signedIn, router],
  );

  const goToLogin = () => router.replace('/');
  const goToLoginButton = (variant: 'contained' | 'outlined') => (
    <Button
      testID="magic-link-go-to-login"
      variant={variant}
      theme={variant === 'contained' ? 'accent' : undefined}
      fullWidth
      onPress={goToLogin}
    >
      {t`Go to login`}
    </Button>
  );

  let content = null;
  if (consent.asking) {
    content = <SwitchAccountDialog email={consent.asking.email} onAnswer={consent.answer} />;
  } else if (state.status === 'verifying' || state.status === 'success') {
    content = (
      <YStack testID="magic-link-verifying" items="center" gap="4">
        <Spinner size="large" color="color" />
        <Paragraph text="center" color="color">{t`Signing you in…`}</Paragraph>
      </YStack>
    );
  } else if (state.status === 'error' && state.reason === 'offline') {
    content = (
      <YStack testID="magic-link-offline" gap="4">
        <Paragraph text="center" color="color">
          {t`No internet connection detected. Please check your network and try again.`}
        </Paragraph>
        <Button testID="magic-link-retry" variant="contained" theme="accent" fullWidth onPress={retry}>
          {t`Try again`}
        </Button>
        {goToLoginButton('outlined')}
      </YStack>
    );
  } else if (state.status === 'error' && state.reason === 'banned') {
    content = (
      <YStack testID="magic-link-banned" gap="4">
        <Paragraph text="center" color="color">
          {t`You are banned. To appeal, send a photo of your ID/passport to ${supportEmail}.`}
        </Paragraph>
        {goToLoginButton('contained')}
      </YStack>
    );
  } else if (state.status === 'error') {
    const expired = state.reason === 'expired';
    content = (
      <YStack testID={expired ? 'magic-link-expired' : 'magic-link-invalid'} gap="4">
        <H3 text="center" color="color">
          {expired ? t`This link has expired` : t`Invalid link`}
        </H3>
        <Paragraph text="center" color="color11">
          {expired
            ? t`Magic links are valid for a few minutes. Please request a new one from the Telegram bot.`
            : t`This login link is no longer valid. Please request a new one from the Telegram bot.`}
        </Paragraph>
        {goToLoginButton('contained')}
      </YStack>
    );
  }

  return (
    <YStack flex={1} bg="background" items="center" justify="center" p="4">
      <YStack maxW={400} w="100%" gap="4" justify="space-evenly">
        {content}
      </YStack>
    </YStack>
  );
}
