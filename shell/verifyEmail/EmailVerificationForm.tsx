/*
 * Checks an emailed code against the registration's address and moves the onboarding flow on once
 * the code is accepted. The component shows either the code form or the address editor; the editor
 * changes the session and address in the onboarding store, then calls back to close itself. A
 * resend goes through the registration session when the store holds a session id, and straight
 * through the auth client otherwise. Resend failures are thrown as well as toasted, because the
 * resend line learns from the promise whether to lock again.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, YStack } from 'tamagui';

import { authClient } from '#/core/auth/authClient';
import { useOnboarding, useOnboardingSession } from '#/features/onboarding';
import { Button } from '#/ui/buttons/Button';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { SKIP_SUBMIT } from '#/ui/form/SubmitButton';
import { useAppForm } from '#/ui/form/useAppForm';

import { sendEmailVerificationMutation } from '../registration/registrationStart';
import { answeredWithoutError } from './answeredWithoutError';
import { CodeFormLayout } from './CodeFormLayout';
import { otpCodeSchema } from './codeSchemas';
import { EditRegistrationEmailForm } from './EditRegistrationEmailForm';
import { OtpInputWithResend } from './OtpInputWithResend';
import { codeFailureOf } from './otpFailureMessage';

const BOLD = { fontWeight: '700' } as const;
/** The registration's code form: the code proves the address and moves the flow on. */
export function EmailVerificationForm({ email }: { email: string }) {
  const { t, i18n } = useLingui();
  const [editing, setEditing] = useState(false);
  const sessionId = useOnboarding((state) => state.sessionId);
  const gotoNextStep = useOnboarding((state) => state.gotoNextStep);
  const { registrationSession } = useOnboardingSession();
  // Until a session has been loaded this is false, so an unknown state still asks for the code.
  const isEmailVerified = registrationSession?.isEmailVerified === true;
  const sendVerification = useMutation(sendEmailVerificationMutation());

  const form = useAppForm({
    defaultValues: { otp: '' },
    validators: { onSubmit: otpCodeSchema },
    onSubmitInvalid: () => dummyToast.error(t`Please enter a valid 6-digit OTP`),
    onSubmit: async ({ value }) => {
      if (!email) {
        dummyToast.error(t`Email not found`);
        return;
      }
      const failed = t`Verification failed. Please try again.`;
      let answer;
      try {
        answer = await authClient.emailOtp.verifyEmail({ email, otp: value.otp });
      } catch {
        // No answer at all: the code was never checked, so it stays in the boxes for another try.
        dummyToast.error(failed);
        return;
      }
      // The auth client can also resolve with an error inside the answer, so a call that did not
      // throw is not yet a success.
      const { error } = answer;
      if (error) {
        // A code such as TOO_MANY_ATTEMPTS has a message of its own, translated here; an error
        // that maps to none, such as a bare 429, gets the general text. The form is not reset, so
        // the digits stay.
        const failure = codeFailureOf(error);
        dummyToast.error(failure ? i18n._(failure) : failed);
        return;
      }
      dummyToast.success(t`Email verified successfully!`);
      gotoNextStep();
    },
  });

  const resend = async () => {
    if (!email) {
      dummyToast.error(t`Email not found`);
      // OtpInputWithResend restarts its countdown only when this promise resolves, so throwing
      // keeps the link on offer.
      throw new Error('email-missing');
    }
    if (sessionId) {
      // No code is needed any more, so the flow moves on. The throw skips the reset, the success
      // toast and a new countdown below.
      if (isEmailVerified) {
        gotoNextStep();
        throw new Error('already-verified');
      }
      try {
        await sendVerification.mutateAsync({ email, sessionId });
      } catch {
        dummyToast.error(t`Failed to resend Email verification code`);
        throw new Error('send-failed');
      }
    } else {
      // Without a session id the auth client sends the code itself. A rejected call and an answer
      // carrying an error both come back as not sent.
      const sent = await answeredWithoutError(
        authClient.emailOtp.sendVerificationOtp({ email, type: 'email-verification' }),
      );
      if (!sent) {
        dummyToast.error(t`Failed to resend code`);
        throw new Error('send-failed');
      }
    }
    // Reached only after a successful send; digits typed for the earlier code are cleared.
    form.reset();
    dummyToast.success(t`New OTP sent! Please check your inbox.`);
  };

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (editing) {
    return (
      <EditRegistrationEmailForm
        email={email}
        close={() => {
          setEditing(false);
          form.reset();
        }}
      />
    );
  }

  return (
    <form.AppForm>
      <CodeFormLayout
        heading={<Trans>Verify your email address.</Trans>}
        paragraph={
          <Trans>
            We&apos;ve sent a 6-digit code to <Text style={BOLD}>{email}</Text>. Please check your inbox and enter the
            code to verify. Didn&apos;t get it? Tap resend.
          </Trans>
        }
        buttons={
          <>
            <form.SubmitButton
              testID="verify-submit"
              variant="contained"
              theme="accent"
              fullWidth
              onPress={() => {
                // Undefined lets the normal submit run. SKIP_SUBMIT holds it back, so a verified
                // session moves on even with empty boxes and without a call to verifyEmail.
                if (!isEmailVerified) return undefined;
                gotoNextStep();
                return SKIP_SUBMIT;
              }}
            >
              {t`Verify`}
            </form.SubmitButton>
            <Button variant="outlined" fullWidth onPress={() => setEditing(true)}>
              {t`Change email`}
            </Button>
          </>
        }
      >
        <YStack items="center">
          <OtpInputWithResend onResend={resend}>
            <form.AppField name="otp">{(field) => <field.OtpField testID="otp-field" />}</form.AppField>
          </OtpInputWithResend>
        </YStack>
      </CodeFormLayout>
    </form.AppForm>
  );
}
