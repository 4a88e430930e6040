import { useState } from 'react';

import { useAppForm } from '#/ui/form/useAppForm';

import { userAttributesSchema, type UserAttributesDraft } from './userAttributes';

export type UserAttributesFormOptions = {
  /** Read once, when the form is created. */
  defaultValues: UserAttributesDraft;
  /** Gets the form's values as they are, keys the record does not know included. */
  onSubmit: (submission: { value: UserAttributesDraft }) => unknown;
  onSubmitInvalid?: () => void;
};

/** The attributes form: the whole record is checked on every change and again on submit. */
export function useUserAttributesForm({ defaultValues, onSubmit, onSubmitInvalid }: UserAttributesFormOptions) {
  const [validators] = useState(() => ({ onChange: userAttributesSchema }));
  return useAppForm({
    defaultValues,
    validators,
    onSubmit: ({ value }) => onSubmit({ value }),
    onSubmitInvalid: () => onSubmitInvalid?.(),
  });
}

export type UserAttributesForm = ReturnType<typeof useUserAttributesForm>;
