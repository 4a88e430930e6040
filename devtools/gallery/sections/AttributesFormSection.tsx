/*
 * Runs the real profile attributes form from onboarding's starting values, without a backend: a
 * valid submit prints the values under the button, an invalid one raises a toast. The gender
 * picked above the form is passed down and also serves as its key, so switching it starts over.
 */
import { useLingui } from '@lingui/react';
import { useState } from 'react';
import { Text, YStack } from 'tamagui';

import type { Gender } from '#/core/enums';
import {
  FILL_IN_REQUIRED_FIELDS,
  PROFILE,
  UserAttributeFormFields,
  type UserAttributesDraft,
  useUserAttributesForm,
} from '#/features/profiles';
import { SegmentedControl } from '#/ui/segmented/SegmentedControl';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

// Where a new member starts in onboarding: nothing chosen, the default height.
const ONBOARDING_START: UserAttributesDraft = { height: PROFILE.HEIGHT.DEFAULT, languages: [], lookingFor: [] };

const GENDERS: { value: Gender; label: string }[] = [
  { value: 'MALE', label: 'MALE' },
  { value: 'FEMALE', label: 'FEMALE' },
  { value: 'OTHER', label: 'OTHER' },
];

function AttributesForm({ gender }: { gender: Gender }) {
  const { i18n } = useLingui();
  // Null until the first valid submit. An invalid attempt afterwards does not clear it, so the
  // text shown is the last accepted draft, not necessarily what the fields hold now.
  const [submitted, setSubmitted] = useState<string | null>(null);
  const form = useUserAttributesForm({
    defaultValues: ONBOARDING_START,
    // JSON.stringify leaves out undefined values, so an attribute nobody chose may be absent from
    // the printed text.
    onSubmit: ({ value }) => setSubmitted(JSON.stringify(value)),
    // The message is translated when the submit fails, so it follows the language active at that
    // moment.
    onSubmitInvalid: () => dummyToast.error(i18n._(FILL_IN_REQUIRED_FIELDS)),
  });
  return (
    <form.AppForm>
      <YStack testID="gallery-attributes-form">
        <UserAttributeFormFields form={form} gender={gender} showNetWorth={gender === 'MALE'} />
        <form.SubmitButton testID="gallery-attributes-submit" variant="contained" theme="accent">
          Save
        </form.SubmitButton>
        {submitted ? (
          <Text testID="gallery-attributes-submitted" mt="3" fontSize="2" fontFamily="mono">
            {submitted}
          </Text>
        ) : null}
      </YStack>
    </form.AppForm>
  );
}

export function AttributesFormSection() {
  // Starting on MALE shows the net worth field at first. A change remounts AttributesForm, which
  // discards both the entered values and the printed result.
  const [gender, setGender] = useState<Gender>('MALE');
  return (
    <GallerySection name="attributes" title="Profile attributes form">
      <Sample label="UserAttributeFormFields from onboarding's starting values; net worth for MALE" w={560}>
        <SegmentedControl options={GENDERS} value={gender} onChange={(next) => setGender(next as Gender)} mb="4" />
        {/* A new form per gender, as each screen creates its own. */}
        <AttributesForm key={gender} gender={gender} />
      </Sample>
    </GallerySection>
  );
}
