/*
 * Lets the member edit the profile attributes and saves them in one request. Stored attributes
 * become the form's defaults, an accepted submit becomes the request body, and the answer is
 * merged into the cached profile before the screen goes back. A refused or failed save changes
 * neither the cache nor the screen.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Paragraph, ScrollView, YStack } from 'tamagui';

import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useMinInsets } from '#/ui/misc/useMinInsets';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

import {
  FILL_IN_REQUIRED_FIELDS,
  showsNetWorth,
  updateUserAttributesMutation,
  UserAttributeFormFields,
  useUserAttributesForm,
} from '#/features/profiles';
import { OwnProfile } from './OwnProfile';
import { mergeAttributesAnswer } from './profileCache';
import { profileDetailsBody, profileDetailsDefaults } from './profileDetailsValues';

const CONTENT_MAX_WIDTH = 920;

/** The member's profile attributes, on its own tab and in the settings. */
export function ProfileDetailsScreen() {
  return (
    <YStack flex={1} w="100%" h="100%" bg="background" testID="profile-details-screen">
      <OwnProfile warningMargin="3">{(profile) => <ProfileDetailsForm user={profile} />}</OwnProfile>
    </YStack>
  );
}

export function ProfileDetailsForm({ user }: { user: AccountProfile }) {
  const { t, i18n } = useLingui();
  const client = useQueryClient();
  const router = useGuardedRouter();
  const insets = useMinInsets();
  // The same flag hides the net worth field and drops its value from the body, so a stored net
  // worth is not sent when the member cannot see it.
  const showNetWorth = showsNetWorth(user);
  const save = useMutation(updateUserAttributesMutation());
  // Memoized because the builder returns a new object each time; the defaults change only when the
  // stored attributes do.
  const defaultValues = useMemo(() => profileDetailsDefaults(user.attributes), [user.attributes]);

  const form = useUserAttributesForm({
    defaultValues,
    onSubmit: async ({ value }) => {
      // Declared outside the `try`, so that only the request is guarded and the steps after it run
      // on success alone.
      let payload: Record<string, unknown> | undefined;
      try {
        payload = await save.mutateAsync(profileDetailsBody(value, showNetWorth));
      } catch {
        // The cache has shown the failure; the member stays with the values to try again.
        return;
      }
      // Written before going back, so the screen underneath already has the new attributes. The
      // updater works on the profile cached at that moment, not on the `user` prop, and so keeps
      // changes made to it in the meantime.
      client.setQueryData<AccountProfile>(userProfileQueryKey, (cached) => mergeAttributesAnswer(cached, payload));
      router.back();
    },
    onSubmitInvalid: () => dummyToast.error(i18n._(FILL_IN_REQUIRED_FIELDS)),
  });

  return (
    <form.AppForm>
      <ScrollView flex={1} showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
        <YStack w="100%" maxW={CONTENT_MAX_WIDTH} self="center" p="4" gap="4">
          <Paragraph>{t`Complete your profile to get the best matches`}</Paragraph>
          <UserAttributeFormFields form={form} gender={user.gender} showNetWorth={showNetWorth} />
        </YStack>
      </ScrollView>
      <YStack w="100%" maxW={CONTENT_MAX_WIDTH} self="center" px="4" pt="2" mb={insets.bottom}>
        <form.SubmitButton testID="profile-details-save" theme="accent" variant="contained" fullWidth>
          {t`Save`}
        </form.SubmitButton>
      </YStack>
    </form.AppForm>
  );
}
