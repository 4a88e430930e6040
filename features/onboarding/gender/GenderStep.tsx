/*
 * Asks for the main gender choice and writes it to the onboarding store on Next. The form starts
 * from the stored gender and is checked against genderSchema. Man and Woman settle identity, role
 * and search filter in one go and move to the next step. LGBTQ+ stores the gender alone and hands
 * over to the sub-step, which fills in the rest.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { H3, H5, SizableText } from 'tamagui';

import { GENDER, GENDER_IDENTITY, GENDER_ROLE, type Gender } from '#/core/enums';
import { DuotoneGenderLgbtq, DuotoneGenderMan, DuotoneGenderWoman } from '#/art';
import { z } from '#/core/schema/zod';
import { defaultGenderTypeFor } from '#/features/feed';
import { Admonition } from '#/ui/admonition/Admonition';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useAppForm } from '#/ui/form/useAppForm';

import { StepLayout } from '../layout/StepLayout';
import { useOnboarding } from '../onboardingStore';
import { GenderSelectField, type GenderOption } from './GenderSelectField';
import { SELECT_AN_OPTION } from './genderMessages';
import { skipRepeatClick, useStepNext } from '../steps/useStepNext';

/**
 * Trans passes the translated words in as children, so a translation can place the bold part
 * anywhere in its sentence.
 */
const Bold = ({ children }: { children?: React.ReactNode }) => (
  <SizableText size="6" fw="700" color="color">
    {children}
  </SizableText>
);

/**
 * The error is the message's id, not its text; the toast translates the full message separately.
 */
const genderSchema = z.object({ gender: z.enum([GENDER.MALE, GENDER.FEMALE, GENDER.OTHER], SELECT_AN_OPTION.id) });

/**
 * Called only after OTHER has been stored, so the sub-step can rely on the gender being set.
 */
export type GenderStepProps = { onLgbtq: () => void };

/** The main choice: Man, Woman or LGBTQ+; the last opens the identity and role sub-step. */
export function GenderStep({ onLgbtq }: GenderStepProps) {
  const { t, i18n } = useLingui();
  const gotoNextStep = useStepNext();
  const storedGender = useOnboarding((state) => state.user.gender);
  // The state initializer runs once, so the form gets the same validators object on later renders.
  const [validators] = useState(() => ({ onChange: genderSchema }));

  // Built during render so that the labels and descriptions follow the active language.
  const options: GenderOption<Gender>[] = [
    {
      value: GENDER.MALE,
      label: (
        <Trans>
          I am a <Bold>Man</Bold>
        </Trans>
      ),
      description: t`and like women`,
      Icon: DuotoneGenderMan,
      tone: 'blue',
    },
    {
      value: GENDER.FEMALE,
      label: (
        <Trans>
          I am a <Bold>Woman</Bold>
        </Trans>
      ),
      description: t`and like men`,
      Icon: DuotoneGenderWoman,
      tone: 'accent',
    },
    {
      value: GENDER.OTHER,
      label: (
        <Trans>
          I am <Bold>LGBTQ+</Bold>
        </Trans>
      ),
      description: t`(Lesbian, Gay, Bisexual, Trans, Queer, …)`,
      Icon: DuotoneGenderLgbtq,
      tone: 'rainbow',
    },
  ];

  // The stored gender preselects a card when the member returns. If none is stored, no card is
  // checked and the schema refuses the submit.
  const form = useAppForm({
    defaultValues: { gender: storedGender as Gender },
    validators,
    onSubmitInvalid: () => dummyToast.error(i18n._(SELECT_AN_OPTION)),
    onSubmit: ({ value }) => {
      const { setUser, setSearchFilters } = useOnboarding.getState();
      // Store first, then switch, because onLgbtq replaces this step on the screen. The return
      // keeps identity, role and filters as they were and stays on the same route.
      if (value.gender === GENDER.OTHER) {
        setUser({ gender: GENDER.OTHER });
        onLgbtq();
        return;
      }
      // Only MALE and FEMALE get this far, so a two-way choice is enough: MALE gives MAN and
      // ACTIVE, FEMALE gives WOMAN and PASSIVE.
      const identity = value.gender === GENDER.MALE ? GENDER_IDENTITY.MAN : GENDER_IDENTITY.WOMAN;
      const role = value.gender === GENDER.MALE ? GENDER_ROLE.ACTIVE : GENDER_ROLE.PASSIVE;
      setUser({ gender: value.gender, genderIdentity: identity, genderRole: role });
      // The filter follows from the identity, for example MAN gives a filter of WOMAN. An identity
      // without a default gets an empty list, which replaces an earlier filter.
      setSearchFilters({ genderType: defaultGenderTypeFor(identity) ?? [] });
      // Comes last, so the next step opens on a store that is already complete.
      gotoNextStep();
    },
  });

  return (
    <form.AppForm>
      <StepLayout
        footer={
          <form.SubmitButton
            onPress={skipRepeatClick}
            variant="contained"
            theme="accent"
            fullWidth
            testID="gender-next"
          >
            {t`Next`}
          </form.SubmitButton>
        }
      >
        <H3>{t`Hey there!`}</H3>
        <H5 color="color10">{t`What's your gender?`}</H5>
        <form.AppField name="gender">
          {(field) => (
            <GenderSelectField
              options={options}
              value={field.state.value}
              onValueChange={(next) => {
                // The value is set before the blur, so the field counts as touched with the new
                // choice in place. A card has no blur event of its own that would do this.
                field.handleChange(next);
                field.handleBlur();
              }}
            />
          )}
        </form.AppField>
        <Admonition type="info">{t`Your gender information is private and used only for matching.`}</Admonition>
      </StepLayout>
    </form.AppForm>
  );
}
