/*
 * Turns submitted form values into the action for the current mode. Logging in calls the auth
 * client, registering opens a session and may send a verification email before filling the
 * onboarding store, and a reset only navigates. The returned function trims the email first and
 * then hands over to one of these paths. Failed requests end in a toast or an early return rather
 * than a rejection.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';

import { authClient } from '#/core/auth/authClient';
import { useOnboarding } from '#/features/onboarding/start';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import { sendEmailVerificationMutation, startRegistrationSessionMutation } from '../registration/registrationStart';
import { useSupportEmail } from '#/features/settings/start';

export type AuthFormValues = { email: string; password: string };

/**
 * What the sign-in form's submit does in each mode. It never moves into the signed-in area: a sign-in
 * changes the session and the guards move the member; a registration moves the onboarding store.
 */
export function useAuthSubmit(mode: string) {
  const { t } = useLingui();
  const router = useGuardedRouter();
  const supportEmail = useSupportEmail();
  const startRegistration = useMutation(startRegistrationSessionMutation());
  const sendVerification = useMutation(sendEmailVerificationMutation());

  const logIn = async ({ email, password }: AuthFormValues) => {
    const failed = t`Login failed. Please try again.`;
    try {
      // The client can report failure as a returned `error` or by throwing, so both ways need
      // handling.
      const { error } = await authClient.signIn.email({ email, password });
      if (!error) return;
      if (error.code === 'USER_BANNED') {
        dummyToast.error(t`You are banned. To appeal, send a photo of your ID/passport to ${supportEmail}.`);
      } else {
        // `||` rather than `??`, so an empty message also falls back to the general text.
        dummyToast.error(error.message || failed);
      }
    } catch {
      dummyToast.error(failed);
    }
  };

  const register = async ({ email, password }: AuthFormValues) => {
    // A failed call has shown its own toast through the cache; an answer without a session has not.
    let session;
    try {
      session = await startRegistration.mutateAsync({ email });
    } catch {
      return;
    }
    const sessionId = session?.sessionId;
    if (!sessionId) {
      dummyToast.error(t`Failed to create registration session`);
      return;
    }
    // Nothing is written to the store before this point, so a failed session request leaves the
    // onboarding data as it was.
    const store = useOnboarding.getState();
    if (session.isEmailVerified) {
      store.resetFormWithSessionId(sessionId);
      // Set after the reset, so the typed values are the last ones written.
      store.setUser({ email, password });
      // The state is read afresh because `store` is the snapshot from before the two writes.
      useOnboarding.getState().gotoNextStep(2);
      return;
    }
    let sent;
    try {
      sent = await sendVerification.mutateAsync({ email, sessionId });
    } catch {
      return;
    }
    if (!sent?.otpExpiresAt) {
      dummyToast.error(t`Failed to send verification email`);
      return;
    }
    // Reached only when the answer carries an expiry time for the code; a failed send leaves the
    // store alone.
    store.resetFormWithSessionId(sessionId);
    store.setUser({ email, password });
    useOnboarding.getState().gotoNextStep();
    dummyToast.success(t`Verification email sent! Please check your inbox.`);
  };

  return async (typed: AuthFormValues) => {
    const values = { ...typed, email: typed.email.trim() };
    if (mode !== 'forgot-password' && !values.password) {
      dummyToast.error(t`Invalid form inputs`);
      return;
    }
    if (mode === 'login') return logIn(values);
    if (mode === 'register') return register(values);
    // No request is sent here. The target screen gets the trimmed email and the value
    // 'forget-password', which differs from this screen's own 'forgot-password'.
    if (mode === 'forgot-password') {
      router.push({
        pathname: '/(nav)/(public)/verify-email',
        params: { email: values.email, mode: 'forget-password' },
      });
    }
  };
}
