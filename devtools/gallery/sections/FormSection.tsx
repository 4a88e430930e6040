/*
 * Wires every kind of bound field to one form and prints the submitted values as JSON below the
 * button. The schema judges the values on each change, the field components come from the form's
 * own render functions, and the submit handler stores the result in local state. Each AppField
 * name must match a key in Values, the schema and the defaults.
 */
import { useState } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { z } from '#/core/schema/zod';
import { dobDateSchema } from '#/ui/dob/dobDateIssue';
import type { DobParts } from '#/ui/dob/dobParts';
import { useAppForm } from '#/ui/form/useAppForm';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

// The form reads its messages through the catalog; an id the catalog lacks shows as written.
const schema = z.object({
  name: z.string().check(z.minLength(3, 'At least 3 characters')),
  about: z.string().check(z.minLength(1, 'Write a line about yourself')),
  role: z.string('Pick a role'),
  dob: dobDateSchema,
  code: z.string().check(z.length(6, 'Enter all 6 digits')),
  notify: z.boolean(),
});

/**
 * Here role may be undefined, which the schema rejects, because the form has to hold the state
 * before a role is picked.
 */
type Values = {
  name: string;
  about: string;
  role: string | undefined;
  dob: DobParts;
  code: string;
  notify: boolean;
};

/**
 * Starts in a state the schema refuses: the empty name is under 3 characters, the code is not 6
 * long and role is no string. Only notify is already valid, since false is a proper boolean.
 */
const EMPTY: Values = {
  name: '',
  about: '',
  role: undefined,
  dob: { day: '', month: '', year: '' },
  code: '',
  notify: false,
};

/**
 * The value is what the form stores and submits; the label is only what the list shows.
 */
const ROLES = [
  { value: 'ACTIVE', label: 'Active' },
  { value: 'PASSIVE', label: 'Passive' },
];

export function FormSection() {
  // Null until the first submit, which keeps the result text out of the layout; a later submit
  // replaces the earlier text.
  const [submitted, setSubmitted] = useState<string | null>(null);
  const form = useAppForm({
    defaultValues: EMPTY,
    validators: { onChange: schema },
    onSubmit: ({ value }) => setSubmitted(JSON.stringify(value)),
  });
  return (
    <GallerySection name="form" title="Form">
      <Sample label="useAppForm: every bound field, validated on change, shown after blur" w={360}>
        <form.AppForm>
          <YStack gap="3">
            <form.AppField name="name">
              {(field) => <field.TextField label="Name" helperText="Shown to other members" />}
            </form.AppField>
            <form.AppField name="about">
              {(field) => <field.TextArea placeholder="About me" maxLength={150} />}
            </form.AppField>
            <form.AppField name="role">{(field) => <field.SelectField options={ROLES} />}</form.AppField>
            <form.AppField name="dob">{(field) => <field.DobField />}</form.AppField>
            <form.AppField name="code">{(field) => <field.OtpField />}</form.AppField>
            <XStack gap="3" items="center">
              <form.AppField name="notify">{(field) => <field.Switch aria-label="notify" />}</form.AppField>
              <Text>Email me about matches</Text>
            </XStack>
            <form.SubmitButton variant="contained" theme="accent">
              Save
            </form.SubmitButton>
            {submitted ? (
              <Text fontSize="2" fontFamily="mono">
                {submitted}
              </Text>
            ) : null}
          </YStack>
        </form.AppForm>
      </Sample>
    </GallerySection>
  );
}
