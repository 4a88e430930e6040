import { useLingui } from '@lingui/react';
import { useStore } from '@tanstack/react-form';

import type { BoundField } from './formContexts';
import { validationMessage } from './validationMessage';

export type FieldMessage = {
  /** The field was marked touched: it lost focus, or the component marks it on every change. */
  touched: boolean;
  invalid: boolean;
  /** The translated, joined messages of the field's current errors; "" when it has none. */
  message: string;
};

/** The parts of a field's state that decide whether and what its validation message shows. */
export function useFieldMessage<TValue>(field: BoundField<TValue>): FieldMessage {
  const { i18n } = useLingui();
  // The library's "touched" also flips on every change and on every submit; the kit's rule is losing focus.
  const touched = useStore(field.store, (state) => state.meta.isBlurred);
  const invalid = useStore(field.store, (state) => !state.meta.isValid);
  const errors = useStore(field.store, (state) => state.meta.errors);
  return { touched, invalid, message: validationMessage(errors, i18n) };
}
