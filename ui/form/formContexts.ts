import { type AnyFieldApi, type AnyFormApi, createFormHookContexts } from '@tanstack/react-form';
import { useContext } from 'react';

const contexts = createFormHookContexts();

export const { fieldContext, formContext } = contexts;

/** The field API with its value typed: what a bound component reads and writes. */
export type BoundField<TValue> = ReturnType<typeof contexts.useFieldContext<TValue>>;

/**
 * The field of the `AppField` a bound component stands in. Drawn anywhere else, the component fails at
 * once with an error that names it, rather than binding to nothing.
 */
export function useFieldContext<TValue>(component: string): BoundField<TValue> {
  const field = useContext(fieldContext) as AnyFieldApi | null;
  if (!field) throw new Error(`${component} must be used within AppField`);
  return field as BoundField<TValue>;
}

/** The form of the enclosing `AppForm`; drawn outside one, the component fails at once, naming itself. */
export function useFormContext(component: string): AnyFormApi {
  const form = useContext(formContext) as AnyFormApi | null;
  if (!form) throw new Error(`${component} must be used within AppForm`);
  return form;
}
