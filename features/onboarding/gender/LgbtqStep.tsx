/*
 * Collects the identity and role that the main choice leaves open for LGBTQ+. The form starts from
 * the stored values and keeps changes to itself until Next, which validates them, writes them with
 * the matching search filter and moves on. Back drops the unsaved changes and returns to the main
 * choice. The role part stays invisible and unpressable until an identity is chosen.
 */
import { useLingui } from '@lingui/react/macro';
import { useStore } from '@tanstack/react-form';
import { useState } from 'react';
import { H3, H5, XStack, YStack } from 'tamagui';

import { GENDER_IDENTITY, GENDER_ROLE, type GenderIdentity, type GenderRole } from '#/core/enums';
import { z } from '#/core/schema/zod';
import { defaultGenderTypeFor } from '#/features/feed';
import { Admonition } from '#/ui/admonition/Admonition';
import { Button } from '#/ui/buttons/Button';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useAppForm } from '#/ui/form/useAppForm';

import { StepLayout } from '../layout/StepLayout';
import { useOnboarding } from '../onboardingStore';
import { SELECT_AN_OPTION } from './genderMessages';
import { skipRepeatClick, useStepNext } from '../steps/useStepNext';

/**
 * Both answers are required on submit, and either one missing reports the same message.
 */
const lgbtqSchema = z.object({
  genderIdentity: z.enum([GENDER_IDENTITY.WOMAN, GENDER_IDENTITY.MAN, GENDER_IDENTITY.NON_BINARY], SELECT_AN_OPTION.id),
  genderRole: z.enum([GENDER_ROLE.ACTIVE, GENDER_ROLE.PASSIVE], SELECT_AN_OPTION.id),
});

/**
 * Wider than the schema's result, because an identity may still be open while the member is
 * choosing.
 */
type LgbtqValues = { genderIdentity: GenderIdentity | undefined; genderRole: GenderRole | undefined };

export type LgbtqStepProps = { onBack: () => void };

/** The LGBTQ+ sub-step: the gender identity, then whether the member invites or is invited. */
export function LgbtqStep({ onBack }: LgbtqStepProps) {
  const { t, i18n } = useLingui();
  const gotoNextStep = useStepNext();
  const storedIdentity = useOnboarding((state) => state.user.genderIdentity);
  const storedRole = useOnboarding((state) => state.user.genderRole);
  const [validators] = useState(() => ({ onChange: lgbtqSchema }));

  // A stored role counts even while its part is hidden. With ACTIVE stored and no identity, only
  // the identity fails validation.
  const form = useAppForm({
    defaultValues: { genderIdentity: storedIdentity, genderRole: storedRole } as LgbtqValues,
    validators,
    onSubmitInvalid: () => dummyToast.error(i18n._(SELECT_AN_OPTION)),
    onSubmit: ({ value }) => {
      // The validators have already passed here. Parsing again narrows the types, so undefined is
      // gone from both values before they reach the store.
      const { genderIdentity, genderRole } = lgbtqSchema.parse(value);
      const { setUser, setSearchFilters } = useOnboarding.getState();
      // The gender is left out on purpose of the flow: GenderStep stored OTHER before opening this
      // sub-step, and setUser keeps the fields it is not given.
      setUser({ genderIdentity, genderRole });
      // The filter depends on the identity alone, not on the role: NON_BINARY gives MAN and WOMAN
      // whether the member is active or passive.
      setSearchFilters({ genderType: defaultGenderTypeFor(genderIdentity) ?? [] });
      gotoNextStep();
    },
  });
  // Subscribes to a yes or no instead of the identity itself, so switching from one identity to
  // another does not trigger this subscription. It drives the opacity, the pointer events and
  // aria-hidden together, which must agree or an invisible control could be pressed or read out.
  const identityChosen = useStore(form.store, (state) => state.values.genderIdentity !== undefined);

  // The three values match those the schema accepts; one added here alone would be selectable but
  // refused on submit.
  const identities = [
    { value: GENDER_IDENTITY.WOMAN, label: t`I'm a woman` },
    { value: GENDER_IDENTITY.MAN, label: t`I'm a man` },
    { value: GENDER_IDENTITY.NON_BINARY, label: t`I'm transgender or non-binary` },
  ];
  const roles = [
    { value: GENDER_ROLE.ACTIVE, label: t`Active` },
    { value: GENDER_ROLE.PASSIVE, label: t`Passive` },
  ];

  const back = () => {
    // Resets while the form is still on screen, then leaves. The store is untouched, so reopening
    // the sub-step shows the last submitted answers, not the abandoned ones.
    form.reset();
    onBack();
  };

  return (
    <form.AppForm>
      <StepLayout
        footer={
          <XStack gap="3">
            <Button variant="outlined" flex={1} onPress={back} testID="lgbtq-back">
              {t`Back`}
            </Button>
            <YStack flex={1}>
              <form.SubmitButton
                onPress={skipRepeatClick}
                variant="contained"
                theme="accent"
                fullWidth
                testID="lgbtq-next"
              >
                {t`Next`}
              </form.SubmitButton>
            </YStack>
          </XStack>
        }
      >
        <H3>{t`Which best describes you?`}</H3>
        <H5 color="color10">{t`Select your gender identity`}</H5>
        <form.AppField name="genderIdentity">{(field) => <field.SelectField options={identities} />}</form.AppField>
        {/* Kept in place while hidden, so choosing an identity does not shift the screen. */}
        <YStack
          gap="3"
          o={identityChosen ? 1 : 0}
          transition="quick"
          pointerEvents={identityChosen ? 'auto' : 'none'}
          aria-hidden={!identityChosen}
          testID="lgbtq-role-part"
        >
          <H5 color="color10">{t`Are you more active or passive?`}</H5>
          <form.AppField name="genderRole">{(field) => <field.SelectField options={roles} />}</form.AppField>
          <Admonition type="info">
            {t`If you choose active, only people you invite can see your profile. If you choose passive, your profile will be visible to all active members.`}
          </Admonition>
        </YStack>
      </StepLayout>
    </form.AppForm>
  );
}
