/*
 * Draws the profile editor as one form whose Save button sends the fields together, while photos
 * and Telegram go through mutation options of their own. `OwnProfile` supplies the cached profile,
 * and its role then picks the validation schema, shapes the request body and decides whether the
 * contact section appears. A submit is validated first: a refusal ends in a toast, and an accepted
 * one is turned into an update by `buildProfileUpdate` and sent. Nothing here navigates away after
 * a save, so the member stays on the editor either way.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { H5, Paragraph, Text, YStack } from 'tamagui';

import type { AccountProfile } from '#/core/profile/accountProfile';
import { useLocaleState } from '#/i18n/localeState';
import { Divider } from '#/ui/divider/Divider';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useAppForm } from '#/ui/form/useAppForm';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import {
  deleteImageMutation,
  FILL_IN_REQUIRED_FIELDS,
  type ImageMutationSet,
  MAX_PROFILE_IMAGES,
  ProfileImageGrid,
  replaceImageMutation,
  uploadImagesMutation,
} from '#/features/profiles';
import {
  disconnectTelegramFromAccountMutation,
  legacyConnectTelegramMutation,
  TelegramAuthField,
  type TelegramAuthMutationOptions,
  telegramOidcAuthenticatedExchangeMutation,
} from '#/features/telegram';
import { OwnProfile } from './OwnProfile';
import {
  buildProfileUpdate,
  editProfileDefaults,
  editProfileSchema,
  type EditProfileValues,
  FIRST_NAME_MAX,
  OVERVIEW_MAX,
} from './profileUpdate';
import { updateProfileMutation } from './updateProfileMutation';
import { useProfileImagesEditor } from './useProfileImagesEditor';

/**
 * Used by both the scrolling fields and the Save bar, so that their edges line up on a wide
 * screen.
 */
const CONTENT_MAX_WIDTH = 520;
// The same word in every language.
const OR = 'OR';

/**
 * Gathers the Telegram operations that act on the signed-in account, in the shape the shared
 * Telegram field expects. It returns new objects on each call, which is why the form below calls
 * it through a state initializer.
 */
const accountTelegramMutations = (): TelegramAuthMutationOptions => ({
  disconnect: disconnectTelegramFromAccountMutation(),
  exchangeCode: telegramOidcAuthenticatedExchangeMutation(),
  legacyConnect: legacyConnectTelegramMutation(),
});

/** The editor of the member's name, birth date, description, photos and contact details. */
export function EditProfileScreen() {
  // The form is mounted only once `OwnProfile` has a profile to pass on, so it can read its
  // starting values directly and needs no loading state.
  return (
    <YStack flex={1} bg="background" testID="edit-profile-screen">
      <OwnProfile warningMargin="3">{(profile) => <EditProfileForm userProfile={profile} />}</OwnProfile>
    </YStack>
  );
}

/**
 * Takes the profile as a prop instead of reading the query, so it can be rendered with any
 * profile, as the tests do. The prop feeds the default values, the role and the first photo list.
 */
export function EditProfileForm({ userProfile }: { userProfile: AccountProfile }) {
  const { t, i18n } = useLingui();
  const insets = useMinInsets();
  const { locale, activatedLocales } = useLocaleState();
  const role = userProfile.genderRole;
  const isPassive = role === 'PASSIVE';
  const save = useMutation(updateProfileMutation());
  // The function itself is handed over, not its result, so it runs on the first render only and
  // the Telegram field gets the same options object on every later one.
  const [telegramMutations] = useState(accountTelegramMutations);
  // The photo list is kept beside the form, not in its values. `setImages` takes the grid's own
  // changes, and `onImagesMutationSuccess` takes the list a photo operation answers.
  const { images, isSyncingImages, onImagesMutationSuccess, setImages } = useProfileImagesEditor(
    userProfile.profileImages,
  );
  // `onSuccess` comes after the spread so that it replaces a handler of the same name in the base
  // options. All three operations therefore report to the one handler, and the set is rebuilt only
  // when that handler changes.
  const imageMutations = useMemo<ImageMutationSet>(
    () => ({
      upload: { ...uploadImagesMutation(), onSuccess: onImagesMutationSuccess },
      replace: { ...replaceImageMutation(), onSuccess: onImagesMutationSuccess },
      delete: { ...deleteImageMutation(), onSuccess: onImagesMutationSuccess },
    }),
    [onImagesMutationSuccess],
  );

  // The rules depend on the role: a passive member with neither a WhatsApp number nor Telegram is
  // refused. Validation runs on submit, so typing alone raises no refusal.
  const validators = useMemo(() => ({ onSubmit: editProfileSchema(role) }), [role]);
  const form = useAppForm({
    defaultValues: editProfileDefaults(userProfile) as EditProfileValues,
    validators,
    // Awaiting the request keeps the form submitting until the answer arrives. The role goes into
    // the body builder as well as the schema, so both work from the same case.
    onSubmit: async ({ value }) => {
      // A failure has shown its toast through the cache; the member keeps the values and may save again.
      await save.mutateAsync(buildProfileUpdate(value, role)).catch(() => {});
    },
    // Runs in place of `onSubmit` when the schema refuses the values, with one message whichever
    // field is at fault. The constant is a message descriptor, so it is translated here, in the
    // language active at the time of the press.
    onSubmitInvalid: () => dummyToast.error(i18n._(FILL_IN_REQUIRED_FIELDS)),
  });

  // The Save bar sits outside the scroll view, so it stays in sight however long the form is, and
  // `AppForm` is what connects its button to the form. Inside, `keyboardShouldPersistTaps` lets a
  // control take a tap while the keyboard is open, where otherwise the first tap would just close
  // it. The Telegram field is no registered form field: `Subscribe` feeds it the current value and
  // redraws it when that value changes, and `setFieldValue` writes its changes back so that Save
  // includes them.
  return (
    <form.AppForm>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <YStack w="100%" maxW={CONTENT_MAX_WIDTH} self="center" p="4" gap="4">
          <form.AppField name="firstName">
            {(field) => (
              <field.TextField
                testID="edit-profile-first-name"
                label={t`Nickname / First name`}
                placeholder={t`John Smith`}
                autoCapitalize="words"
                autoComplete="name"
                autoCorrect={false}
                maxLength={FIRST_NAME_MAX}
                fullWidth
              />
            )}
          </form.AppField>
          <YStack gap="2">
            <Text>{t`Select your birthday`}</Text>
            <form.AppField name="dob">{(field) => <field.DobField testID="edit-profile-dob" />}</form.AppField>
          </YStack>
          <YStack gap="2">
            <Paragraph>
              {t`Tell us something about yourself. You can write about your hobbies, values and visions in life.`}
            </Paragraph>
            <form.AppField name="overview">
              {(field) => (
                <field.TextArea
                  testID="edit-profile-overview"
                  placeholder={t`Tell us about yourself…`}
                  minH={120}
                  maxLength={OVERVIEW_MAX}
                />
              )}
            </form.AppField>
          </YStack>
          <ProfileImageGrid
            images={images}
            onChange={setImages}
            loading={isSyncingImages}
            n={MAX_PROFILE_IMAGES}
            mutationOptions={imageMutations}
          />
          {isPassive ? (
            <YStack gap="3" testID="edit-profile-contact">
              <H5>{t`Contact details`}</H5>
              <form.AppField name="whatsappNumber">
                {(field) => (
                  <field.PhoneInputField
                    testID="edit-profile-whatsapp"
                    label={t`WhatsApp number`}
                    locale={locale}
                    activatedLocales={activatedLocales}
                    translations={{
                      cancelButtonLabel: t`Cancel`,
                      noCountriesFoundLabel: t`No countries found`,
                      searchCountryOrCodePlaceholder: t`Search country / code`,
                    }}
                  />
                )}
              </form.AppField>
              <Divider>{OR}</Divider>
              <Text fw="600">{t`Your Telegram`}</Text>
              <form.Subscribe selector={(state) => state.values.telegram}>
                {(telegram) => (
                  <TelegramAuthField
                    value={telegram}
                    mutationOptions={telegramMutations}
                    onChange={(value) => form.setFieldValue('telegram', value)}
                  />
                )}
              </form.Subscribe>
            </YStack>
          ) : null}
        </YStack>
      </KeyboardAwareScrollView>
      <YStack w="100%" maxW={CONTENT_MAX_WIDTH} self="center" px="4" pt="2" mb={insets.bottom}>
        <form.SubmitButton testID="edit-profile-save" theme="accent" variant="contained" fullWidth>
          {t`Save`}
        </form.SubmitButton>
      </YStack>
    </form.AppForm>
  );
}
