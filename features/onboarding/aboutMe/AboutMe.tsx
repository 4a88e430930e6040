/*
 * Shows the onboarding step where a member writes a short text about themselves. The text starts
 * from the onboarding store, lives in the form while it is edited, and goes back to the store on a
 * submit that passes the schema, after which the flow moves on.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { H4, Paragraph } from 'tamagui';

import { z } from '#/core/schema/zod';
import { useAppForm } from '#/ui/form/useAppForm';
import { KeyboardHeightFill } from '#/ui/layout/KeyboardHeightFill';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import { useOnboarding } from '../onboardingStore';
import { StepColumn } from '../steps/StepColumn';
import { blockedWordsRegex } from './blockedWords';
import { skipRepeatClick, useStepNext } from '../steps/useStepNext';

/**
 * Applied by the text area to what is typed, so spaces that are trimmed later count towards it.
 */
export const OVERVIEW_MAX_LENGTH = 150;

/**
 * The schema passes on just the id of this message, as an issue message must be plain text.
 */
const WORDS_NOT_ALLOWED = msg`Some words in your description aren't allowed. Please edit and try again.`;

/**
 * Tests the trimmed text because that is what gets stored. An empty text holds no blocked word and
 * passes, so the member may leave this step blank.
 */
export const aboutMeSchema = z.object({
  overview: z.string().check(z.refine((text) => !blockedWordsRegex.test(text.trim()), WORDS_NOT_ALLOWED.id)),
});

/** The member's short text about themselves, free of the blocked words. */
export function AboutMe() {
  const { t } = useLingui();
  const insets = useMinInsets();
  const setUser = useOnboarding((state) => state.setUser);
  const gotoNextStep = useStepNext();
  const [validators] = useState(() => ({ onChange: aboutMeSchema }));
  // Read through getState rather than a subscription, so storing the text on submit does not hand
  // the form new defaults.
  const [defaultValues] = useState(() => ({ overview: useOnboarding.getState().user.overview ?? '' }));
  const form = useAppForm({
    defaultValues,
    validators,
    onSubmit: ({ value }) => {
      // Stored before moving on, so the next step already finds the text in the store.
      setUser({ overview: value.overview.trim() });
      gotoNextStep();
    },
  });

  return (
    <form.AppForm>
      <StepColumn>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: 12, paddingVertical: 4 }}>
          <H4 mt="4">{t`About you`}</H4>
          <Paragraph>{t`Who are you, and what makes you great company?`}</Paragraph>
          <form.AppField name="overview">
            {(field) => (
              <field.TextArea
                testID="overview"
                minH={150}
                maxLength={OVERVIEW_MAX_LENGTH}
                placeholder={t`Tell us about yourself...`}
              />
            )}
          </form.AppField>
        </ScrollView>
        <form.SubmitButton
          onPress={skipRepeatClick}
          testID="about-me-next"
          variant="contained"
          theme="accent"
          mb={insets.bottom}
        >
          {t`Next`}
        </form.SubmitButton>
      </StepColumn>
      <KeyboardHeightFill />
    </form.AppForm>
  );
}
