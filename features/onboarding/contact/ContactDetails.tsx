/*
 * Collects the ways to reach a member during onboarding: a WhatsApp number, shown to passive
 * members, and a Telegram link, offered to both roles. The two travel differently. The number
 * stays in the form until Next submits it, while a Telegram change goes to the form and the
 * onboarding store together. The store change is what the skip effect watches, so linking an
 * account moves the member on without a press of Next.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { H4, Paragraph, Text, YStack } from 'tamagui';

import { GENDER_ROLE } from '#/core/enums';
import { FILL_IN_REQUIRED_FIELDS } from '#/features/profiles';
import { normalizeTelegramFields, TelegramAuthField, type TelegramFieldValue } from '#/features/telegram';
import { useLocaleState } from '#/i18n/localeState';
import { Admonition } from '#/ui/admonition/Admonition';
import { Divider } from '#/ui/divider/Divider';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useAppForm } from '#/ui/form/useAppForm';
import { KeyboardHeightFill } from '#/ui/layout/KeyboardHeightFill';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import { useOnboarding } from '../onboardingStore';
import { useOnboardingSession, useOnboardingSessionIdentifiers } from '../registrationSession';
import { StepColumn } from '../steps/StepColumn';
import { contactSchema, phoneValueOf, type ContactValues } from './contactSchema';
import { toE164 } from './phoneSchemas';
import {
  disconnectTelegramFromRegistrationSessionMutation,
  legacyConnectTelegramToRegistrationSessionMutation,
  telegramOidcExchangeMutation,
} from './registrationTelegramMutations';
import { skipRepeatClick, useStepNext } from '../steps/useStepNext';

// The same word in every language.
const OR = 'OR';

/**
 * Turns the form's single optional value into the store's two fields. No link becomes a null id
 * and an empty username, so an unlink overwrites both.
 */
const telegramFields = (value: TelegramFieldValue | undefined) => ({
  telegramId: value?.id ?? null,
  telegramUsername: value?.username ?? '',
});

/**
 * Moves on as soon as Telegram is linked: when the screen mounts with it, and when it becomes linked while
 * the screen is shown. Never when the screen comes back into focus, so a member who returns to unlink
 * it is not pushed on again.
 */
function useSkipIfTelegramAlreadyProvided() {
  // Needs a numeric id and a username that is not blank, so a half-filled link does not count.
  // Selecting a boolean means other changes to the user do not rerun the effect.
  const provided = useOnboarding(
    ({ user }) => typeof user.telegramId === 'number' && user.telegramUsername.trim() !== '',
  );
  // Runs on mount and whenever the boolean flips. An unlink turns it false and does nothing, and a
  // later link turns it true and moves on again.
  useEffect(() => {
    if (provided) useOnboarding.getState().gotoNextStep();
  }, [provided]);
}

/** How an accepted invite reaches the member: WhatsApp, a linked Telegram account, or both. */
export function ContactDetails() {
  const { t, i18n } = useLingui();
  const insets = useMinInsets();
  const { locale, activatedLocales } = useLocaleState();
  const role = useOnboarding((state) => state.user.genderRole);
  const setUser = useOnboarding((state) => state.setUser);
  const gotoNextStep = useStepNext();
  const identifiers = useOnboardingSessionIdentifiers();
  const { updateRegistrationSession } = useOnboardingSession();
  const isPassive = role === GENDER_ROLE.PASSIVE;
  useSkipIfTelegramAlreadyProvided();

  // Rebuilt when the role changes, because a passive member must give a number or Telegram while
  // an active one may give neither.
  const validators = useMemo(() => ({ onChange: contactSchema(role) }), [role]);
  // Read once: the form holds the answers from then on.
  const [defaultValues] = useState((): ContactValues => {
    // The store keeps one number text and two Telegram fields, whereas the form works with a
    // calling code plus national number and one Telegram value, so both are converted here and
    // converted back on submit.
    const { user } = useOnboarding.getState();
    return {
      whatsappNumber: phoneValueOf(user.whatsappNumber),
      telegram: normalizeTelegramFields({ telegramId: user.telegramId, telegramUsername: user.telegramUsername }),
    };
  });
  const form = useAppForm({
    defaultValues,
    validators,
    onSubmit: ({ value }) => {
      // An active member sees no phone field, so their number is whatever the defaults held. The
      // Telegram fields were already stored when the account was linked; writing the same values
      // again leaves the skip effect quiet, and the step advances once, through the call below.
      setUser({ ...telegramFields(value.telegram), whatsappNumber: toE164(value.whatsappNumber) });
      gotoNextStep();
    },
    // Shown for any refused submit, a malformed number as well as a missing one. The precise
    // reason comes from the schema's issue on the number field.
    onSubmitInvalid: () => dummyToast.error(i18n._(FILL_IN_REQUIRED_FIELDS)),
  });

  // Keeps the same options object between renders until the identifiers or the update function
  // change, so the Telegram field does not get new mutations on each keystroke in the form.
  const mutationOptions = useMemo(
    () => ({
      disconnect: disconnectTelegramFromRegistrationSessionMutation(identifiers),
      exchangeCode: telegramOidcExchangeMutation(identifiers, updateRegistrationSession),
      legacyConnect: legacyConnectTelegramToRegistrationSessionMutation(identifiers, updateRegistrationSession),
    }),
    [identifiers, updateRegistrationSession],
  );

  return (
    <form.AppForm>
      <StepColumn>
        <H4 mt="4">{isPassive ? t`Please add your WhatsApp or your Telegram` : t`Connect your Telegram (optional)`}</H4>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, gap: 16, paddingVertical: 4 }}>
          {isPassive ? (
            <>
              <form.AppField name="whatsappNumber">
                {(field) => (
                  <field.PhoneInputField
                    testID="whatsapp-number"
                    label={t`Your WhatsApp`}
                    locale={locale}
                    activatedLocales={activatedLocales}
                  />
                )}
              </form.AppField>
              <Divider>{OR}</Divider>
            </>
          ) : null}
          <YStack gap="2">
            {isPassive ? (
              <Text fw="600">{t`Your Telegram`}</Text>
            ) : (
              <Paragraph>{t`Connect Telegram to receive notifications and messages through the Tovrin Telegram bot.`}</Paragraph>
            )}
            <form.Subscribe selector={(state) => state.values.telegram}>
              {(telegram) => (
                <TelegramAuthField
                  value={telegram}
                  mutationOptions={mutationOptions}
                  onChange={(value) => {
                    // The form's copy has to follow the store. Submitting writes this value back,
                    // so a stale copy would bring back an account the member had just unlinked or
                    // wipe one just linked.
                    form.setFieldValue('telegram', value);
                    // A link or an unlink holds at once, without a submit.
                    setUser(telegramFields(value));
                  }}
                />
              )}
            </form.Subscribe>
          </YStack>
          {isPassive ? (
            <Admonition type="info" mt="auto">
              {t`For more privacy, add your Telegram username instead of a phone number (highly recommended).`}
            </Admonition>
          ) : null}
        </ScrollView>
        <form.SubmitButton
          onPress={skipRepeatClick}
          testID="contact-next"
          variant="contained"
          theme="accent"
          fullWidth
          mb={insets.bottom}
        >
          {t`Next`}
        </form.SubmitButton>
      </StepColumn>
      <KeyboardHeightFill />
    </form.AppForm>
  );
}
