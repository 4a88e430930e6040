/*
 * Shows the attribute form of the registration and, on a valid submit, writes the answers to the
 * onboarding store and moves the flow on. Gender, identity and role from the store decide whether
 * net worth is asked, and that one flag governs the defaults, the visible fields and the submitted
 * value. Edits stay in the form until the submit.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { H4, Text, YStack } from 'tamagui';

import {
  FILL_IN_REQUIRED_FIELDS,
  showsNetWorth,
  UserAttributeFormFields,
  useUserAttributesForm,
  type UserAttributes,
} from '#/features/profiles';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import { useOnboarding } from '../onboardingStore';
import { skipRepeatClick, useStepNext } from '../steps/useStepNext';

/** The profile attributes of the registration, in the same form the profile details use. */
export function ProfileSetupScreen() {
  const { t, i18n } = useLingui();
  const insets = useMinInsets();
  const gender = useOnboarding((state) => state.user.gender);
  const identity = useOnboarding((state) => state.user.genderIdentity);
  const role = useOnboarding((state) => state.user.genderRole);
  const setAttributes = useOnboarding((state) => state.setAttributes);
  const gotoNextStep = useStepNext();
  const showNetWorth = showsNetWorth({ gender, genderIdentity: identity, genderRole: role });

  // Read once at mount and without subscribing, so the defaults stay the same object and the store
  // write on submit does not feed new ones into the form. With net worth hidden, a stored 'Below
  // 50k' starts as undefined.
  const [defaultValues] = useState(() => {
    const { attributes } = useOnboarding.getState();
    return showNetWorth ? { ...attributes } : { ...attributes, netWorth: undefined };
  });
  const form = useUserAttributesForm({
    defaultValues,
    // The answers are stored before the step moves, so the next screen finds them. A repeated
    // submit may store them again, but `gotoNextStep` then returns false and moves nothing.
    onSubmit: ({ value }) => {
      // A net worth answered under another gender or role is not sent.
      setAttributes({ ...(value as UserAttributes), netWorth: showNetWorth ? value.netWorth : undefined });
      gotoNextStep();
    },
    onSubmitInvalid: () => dummyToast.error(i18n._(FILL_IN_REQUIRED_FIELDS)),
  });

  return (
    <form.AppForm>
      <YStack flex={1}>
        <ScrollView
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ width: '100%', maxWidth: 920, alignSelf: 'center', paddingHorizontal: 16 }}
        >
          <H4 mt="4" mb="3">{t`Tell us more about yourself`}</H4>
          <UserAttributeFormFields form={form} gender={gender} showNetWorth={showNetWorth} />
        </ScrollView>
        <YStack px="4" pt="2" gap="2" items="center" mb={insets.bottom}>
          <Text fontSize="2" color="foreground2">{t`Almost there!`}</Text>
          <form.SubmitButton
            onPress={skipRepeatClick}
            testID="profile-setup-next"
            variant="contained"
            theme="accent"
            fullWidth
            maxW={400}
          >
            {t`Next`}
          </form.SubmitButton>
        </YStack>
      </YStack>
    </form.AppForm>
  );
}
