/*
 * Resets a password with two forms held by one component, of which the current step decides the
 * one shown. Submitting the first form requests a code and keeps the chosen password in state;
 * submitting the second sends address, code and kept password together, then returns to the root
 * route. Nothing is changed on the account until that second call succeeds. Both forms are created
 * on every render, whichever step is showing, so switching steps does not discard the state of the
 * other one.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Text, YStack } from 'tamagui';

import { authClient } from '#/core/auth/authClient';
import { Button } from '#/ui/buttons/Button';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useAppForm } from '#/ui/form/useAppForm';

import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import { answeredWithoutError } from './answeredWithoutError';
import { CodeFormLayout } from './CodeFormLayout';
import { otpCodeSchema, resetPasswordSchema } from './codeSchemas';
import { OtpInputWithResend } from './OtpInputWithResend';
import { codeFailureOf } from './otpFailureMessage';

/**
 * The order is set-password, then enter-otp; only a successfully requested code leads forward, and
 * Back leads the other way.
 */
type Step = 'set-password' | 'enter-otp';

const BOLD = { fontWeight: '700' } as const;
/** A password reset in two steps: choose the new password, then confirm it with the e-mailed code. */
export function ForgetPasswordForm({ email }: { email: string }) {
  const { t, i18n } = useLingui();
  const router = useGuardedRouter();
  const [step, setStep] = useState<Step>('set-password');
  // Held in memory only, for as long as the form exists.
  const [keptPassword, setKeptPassword] = useState('');

  // Validated on every change, so mistakes show at the fields while typing; the toast is for a
  // submit attempted with mistakes still there.
  const passwordForm = useAppForm({
    defaultValues: { password: '', confirmPassword: '' },
    validators: { onChange: resetPasswordSchema },
    onSubmitInvalid: () => dummyToast.error(t`Please fix the errors above`),
    onSubmit: async ({ value }) => {
      if (!email) {
        dummyToast.error(t`Email not found. Please start over.`);
        return;
      }
      // One text for two failures: a call that throws, and an answer whose error is not
      // USER_NOT_FOUND.
      const notSent = t`Failed to send reset code. Please try again.`;
      let answer;
      try {
        answer = await authClient.emailOtp.requestPasswordReset({ email });
      } catch {
        dummyToast.error(notSent);
        return;
      }
      const { error } = answer;
      if (error) {
        // An unknown address is the one error with its own text. After either toast the step stays
        // at set-password, with the typed values in place.
        dummyToast.error(error.code === 'USER_NOT_FOUND' ? t`No account found with this email address.` : notSent);
        return;
      }
      // The code form holds only the digits, so the password has to be handed over here before the
      // step changes. Going back and submitting again overwrites it.
      setKeptPassword(value.password);
      setStep('enter-otp');
      dummyToast.success(t`Code sent! Please check your inbox.`);
    },
  });

  const codeForm = useAppForm({
    defaultValues: { otp: '' },
    validators: { onSubmit: otpCodeSchema },
    onSubmitInvalid: () => dummyToast.error(t`Please enter a valid 6-digit OTP`),
    onSubmit: async ({ value }) => {
      if (!email) {
        dummyToast.error(t`Email not found. Please start over.`);
        return;
      }
      const notReset = t`Failed to reset password. Please try again.`;
      let answer;
      try {
        // The password comes from the first step's state, not from this form's values. A rejected
        // code leaves it untouched, so another code can be tried without choosing the password
        // again.
        answer = await authClient.emailOtp.resetPassword({ email, otp: value.otp, password: keptPassword });
      } catch {
        dummyToast.error(notReset);
        return;
      }
      const { error } = answer;
      if (error) {
        const failure = codeFailureOf(error);
        // Three sources in turn: the message known for the error's code, then the server's own
        // text, then the general one. With || an empty server text also falls through to the
        // general one.
        dummyToast.error(failure ? i18n._(failure) : error.message || notReset);
        return;
      }
      dummyToast.success(t`Password reset successfully! Please log in.`);
      // Replacing the route, rather than pushing onto it, keeps the finished reset from being a
      // place to go back to.
      router.replace('/');
    },
  });

  const resend = async () => {
    if (!email) throw new Error('email-missing');
    // A resend is the same request as the first send. The throw below tells OtpInputWithResend not
    // to start a new countdown.
    if (!(await answeredWithoutError(authClient.emailOtp.requestPasswordReset({ email })))) {
      dummyToast.error(t`Failed to resend code`);
      throw new Error('send-failed');
    }
    // Only the digits are cleared; the kept password still belongs to the reset and goes out with
    // the new code.
    codeForm.reset();
    dummyToast.success(t`New OTP sent! Please check your inbox.`);
  };

  // Back only changes the step. No request is made, and the password form is still there with its
  // state.
  if (step === 'enter-otp') {
    return (
      <codeForm.AppForm>
        <CodeFormLayout
          heading={<Trans>Enter the code</Trans>}
          paragraph={
            <Trans>
              We&apos;ve sent a 6-digit code to <Text style={BOLD}>{email}</Text>. Enter it below to finish resetting
              your password.
            </Trans>
          }
          buttons={
            <>
              <codeForm.SubmitButton testID="reset-submit" variant="contained" theme="accent" fullWidth>
                {t`Reset password`}
              </codeForm.SubmitButton>
              <Button variant="outlined" fullWidth onPress={() => setStep('set-password')}>
                {t`Back`}
              </Button>
            </>
          }
        >
          <YStack items="center">
            <OtpInputWithResend onResend={resend}>
              <codeForm.AppField name="otp">{(field) => <field.OtpField testID="otp-field" />}</codeForm.AppField>
            </OtpInputWithResend>
          </YStack>
        </CodeFormLayout>
      </codeForm.AppForm>
    );
  }

  return (
    <passwordForm.AppForm>
      <CodeFormLayout
        heading={<Trans>Reset your password</Trans>}
        paragraph={<Trans>Choose a new password. We&apos;ll email you a code to confirm.</Trans>}
        buttons={
          <>
            <passwordForm.SubmitButton testID="send-code-submit" variant="contained" theme="accent" fullWidth>
              {t`Send code`}
            </passwordForm.SubmitButton>
            <Button variant="outlined" fullWidth onPress={() => router.back()}>
              {t`Back to login`}
            </Button>
          </>
        }
      >
        <passwordForm.AppField name="password">
          {(field) => (
            <field.TextField
              testID="reset-password"
              type="newPassword"
              variant="filled"
              fullWidth
              label={t`New Password`}
            />
          )}
        </passwordForm.AppField>
        <passwordForm.AppField name="confirmPassword">
          {(field) => (
            <field.TextField
              testID="reset-confirm-password"
              type="newPassword"
              variant="filled"
              fullWidth
              label={t`Confirm Password`}
            />
          )}
        </passwordForm.AppField>
      </CodeFormLayout>
    </passwordForm.AppForm>
  );
}
