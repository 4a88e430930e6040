import { useStore } from '@tanstack/react-form';
import { useRef } from 'react';

import { Log } from '#/core/log/log';

import { Button, type ButtonProps } from '../buttons/Button';
import { useFormContext } from './formContexts';

/** What a `SubmitButton` press handler returns to go on without validating or submitting. */
export const SKIP_SUBMIT = 'skip-submit';

type PressEvent = Parameters<NonNullable<ButtonProps['onPress']>>[0];

export type SubmitButtonProps = Omit<ButtonProps, 'onPress'> & {
  /** Runs first on every press; returning exactly "skip-submit" stops the submit. */
  onPress?: (event: PressEvent) => unknown;
};

/**
 * The form's submit button: disabled while the form cannot submit, loading while it submits, and one
 * submission at a time: a press while one runs is ignored, however soon it comes after the first.
 */
export function SubmitButton({ onPress, disabled, loading, ...buttonProps }: SubmitButtonProps) {
  const form = useFormContext('SubmitButton');
  const canSubmit = useStore(form.store, (state) => state.canSubmit);
  const submitting = useStore(form.store, (state) => state.isSubmitting);

  // The disabled and loading looks arrive with the next render; a second press can land before it.
  const inFlight = useRef(false);

  const press = (event: PressEvent) => {
    if (inFlight.current || form.state.isSubmitting) return;
    // A pending promise is not "skip-submit": an asynchronous handler never holds the submit back.
    if (onPress?.(event) === SKIP_SUBMIT) return;
    inFlight.current = true;
    // A submit handler that throws would otherwise end as an unhandled rejection, out of every screen's reach.
    form
      .handleSubmit()
      .catch((error: unknown) => Log.error('Form submit handler failed', error))
      .finally(() => {
        inFlight.current = false;
      });
  };

  return (
    <Button
      {...buttonProps}
      disabled={!canSubmit || Boolean(disabled)}
      loading={submitting || Boolean(loading)}
      onPress={press}
    />
  );
}
