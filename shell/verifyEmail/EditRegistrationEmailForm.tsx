import { Trans, useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';

import { isApiError } from '#/core/api/envelopes';
import { isNoResponseFailure } from '#/core/http/noResponse';
import { failureToastText } from '#/core/query/failureReport';
import { useOnboarding } from '#/features/onboarding';
import { Button } from '#/ui/buttons/Button';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useAppForm } from '#/ui/form/useAppForm';

import { sendEmailVerificationMutation, startRegistrationSessionMutation } from '../registration/registrationStart';
import { CodeFormLayout } from './CodeFormLayout';
import { changeEmailSchema } from './codeSchemas';
import { useFocusOnMount } from './useFocusOnMount';

export type EditRegistrationEmailFormProps = {
  /** The screen's current address, the form's starting value. */
  email: string;
  /** Brings the code form back. */
  close: () => void;
};

/** Moves the registration onto a new address: a new session, then a code to that address. */
export function EditRegistrationEmailForm({ email: currentEmail, close }: EditRegistrationEmailFormProps) {
  const { t } = useLingui();
  const focusRef = useFocusOnMount<{ focus?: () => void } | null>();
  // This form says itself why the change failed, so the cache shows no toast of its own: one failure, one toast.
  const startRegistration = useMutation({ ...startRegistrationSessionMutation(), meta: { toast: { error: false } } });
  const sendVerification = useMutation(sendEmailVerificationMutation());

  const form = useAppForm({
    defaultValues: { email: currentEmail },
    validators: { onChange: changeEmailSchema },
    onSubmitInvalid: () => dummyToast.error(t`Please enter a valid email address`),
    onSubmit: async ({ value }) => {
      const email = value.email.trim();
      let session;
      try {
        session = await startRegistration.mutateAsync({ email });
      } catch (error) {
        // The server's reason (an address already in use) or the lost connection says what is true.
        const reason = isApiError(error) || isNoResponseFailure(error) ? failureToastText(error) : undefined;
        dummyToast.error(reason ?? t`Failed to change email. Please try again.`);
        return;
      }
      // A success answer without a session leaves the form as it is.
      const sessionId = session?.sessionId;
      if (!sessionId) return;
      useOnboarding.getState().swapEmailOnSession(sessionId, email);
      // A failed send has shown its own toast; the store already holds the new address for a resend.
      const sent = await sendVerification.mutateAsync({ email, sessionId }).catch(() => undefined);
      if (!sent) return;
      close();
      form.reset();
      dummyToast.success(t`Verification email sent to ${email}`);
    },
  });

  return (
    <form.AppForm>
      <CodeFormLayout
        tapClosesKeyboard
        heading={<Trans>Change email address</Trans>}
        paragraph={<Trans>Enter your new email address below</Trans>}
        buttons={
          <>
            <form.SubmitButton testID="change-email-submit" variant="contained" theme="accent" fullWidth>
              {t`Change email`}
            </form.SubmitButton>
            <Button
              variant="outlined"
              fullWidth
              onPress={() => {
                close();
                form.reset();
              }}
            >
              {t`Cancel`}
            </Button>
          </>
        }
      >
        <form.AppField name="email">
          {(field) => (
            <field.TextField
              ref={focusRef as never}
              testID="change-email-field"
              type="email"
              autoCapitalize="none"
              autoComplete="email"
              variant="filled"
              fullWidth
              label={t`New email address`}
            />
          )}
        </form.AppField>
      </CodeFormLayout>
    </form.AppForm>
  );
}
