/*
 * Shows the registration step that asks for a name and a birth date, validates both together on
 * submit, and writes them to the onboarding store before moving to the next step. The schemas
 * issue message ids rather than texts, which keeps them independent of the locale. A valid submit
 * passes through the date conversion and the name clean-up; an invalid one only raises a toast and
 * leaves the store as it was.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { H3, H4, Paragraph, YStack } from 'tamagui';

import { z } from '#/core/schema/zod';
import { capitalizeWords } from '#/core/utils/text';
import { FILL_IN_REQUIRED_FIELDS } from '#/features/profiles';
import { dobToISOString } from '#/ui/dob/dobConversions';
import { EMPTY_DOB } from '#/ui/dob/dobParts';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useAppForm } from '#/ui/form/useAppForm';
import { KeyboardHeightFill } from '#/ui/layout/KeyboardHeightFill';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import { useOnboarding } from '../onboardingStore';
import { dobSchema } from './dobSchema';
import { skipRepeatClick, useStepNext } from '../steps/useStepNext';

/**
 * Only descriptors are made at module level, since translating here would fix the text to the
 * locale active at load time.
 */
const NAME_REQUIRED = msg`Name is required`;
const NAME_TOO_SHORT = msg`Name must be at least 2 characters`;
export const NAME_MAX_LENGTH = 30;

/** The name rule, on the trimmed text; the field itself caps what can be typed. */
export const nameSchema = z.string().check(
  z.superRefine((name, context) => {
    // At most one issue: three spaces trim to length 0 and give the required message, while " A "
    // trims to length 1 and gives the too-short one. Two characters pass.
    const trimmed = name.trim();
    if (trimmed.length === 0) context.addIssue({ code: 'custom', message: NAME_REQUIRED.id });
    else if (trimmed.length < 2) context.addIssue({ code: 'custom', message: NAME_TOO_SHORT.id });
  }),
);

const nameStepSchema = z.object({ name: nameSchema, dob: dobSchema });

/** The name others see and the birth date, which keeps anyone under 18 out. */
export function NameScreen() {
  const { t, i18n } = useLingui();
  const gotoNextStep = useStepNext();
  const insets = useMinInsets();
  const firstName = useOnboarding((state) => state.user.firstName);
  const lastName = useOnboarding((state) => state.user.lastName);
  // Checked when the member presses Next, so a half-typed date shows no error yet.
  const [validators] = useState(() => ({ onSubmit: nameStepSchema }));

  // The stored first and last name are joined into the single field, and the trim removes the
  // space left when one is empty. The birth date starts from a copy of the blank parts, so a
  // returning member has to type it again.
  const form = useAppForm({
    defaultValues: { name: `${firstName} ${lastName}`.trim(), dob: { ...EMPTY_DOB } },
    validators,
    onSubmitInvalid: () => dummyToast.error(i18n._(FILL_IN_REQUIRED_FIELDS)),
    // Runs only once the schema has passed, so the name has at least two characters after
    // trimming.
    onSubmit: ({ value }) => {
      const dateOfBirth = dobToISOString(value.dob);
      // Without a converted date nothing is stored and the step stays where it is.
      if (!dateOfBirth) return;
      const { setUser } = useOnboarding.getState();
      // The field holds the whole name, so the last name is cleared. Left in place, a stored "Lee"
      // would be joined to a first name of "Ann Lee" and come back as "Ann Lee Lee".
      setUser({ dateOfBirth, firstName: capitalizeWords(value.name.trim()), lastName: '' });
      gotoNextStep();
    },
  });

  return (
    <form.AppForm>
      <YStack flex={1} w="100%" maxW={400} self="center" px="5" bg="background">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
          <YStack gap="3" pt="4" pb="4">
            <H3>{t`What's your name?`}</H3>
            <form.AppField name="name">
              {(field) => (
                <field.TextField
                  testID="name-field"
                  label={t`Nickname / First name`}
                  placeholder="Alex Morgan"
                  variant="filled"
                  fullWidth
                  maxLength={NAME_MAX_LENGTH}
                  autoCapitalize="words"
                  autoComplete="name"
                  autoCorrect={false}
                />
              )}
            </form.AppField>
            <H4 mt="3">{t`Your birthday?`}</H4>
            <Paragraph color="color10">{t`You must be at least 18 years old to register.`}</Paragraph>
            <form.AppField name="dob">{(field) => <field.DobField testID="dob-field" />}</form.AppField>
          </YStack>
        </ScrollView>
        <YStack mb={insets.bottom} pt="2">
          <form.SubmitButton onPress={skipRepeatClick} variant="contained" theme="accent" fullWidth testID="name-next">
            {t`Next`}
          </form.SubmitButton>
        </YStack>
        <KeyboardHeightFill />
      </YStack>
    </form.AppForm>
  );
}
