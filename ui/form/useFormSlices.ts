import { useStore } from '@tanstack/react-form';

import { useFormContext } from './formContexts';

/** True while the form's submit handler runs, including while an asynchronous one has not settled. */
export function useFormSubmitting(component: string): boolean {
  return useStore(useFormContext(component).store, (state) => state.isSubmitting);
}

/** True once the form has been submitted at least once, whatever the outcome. */
export function useSubmitAttempted(component: string): boolean {
  return useStore(useFormContext(component).store, (state) => state.submissionAttempts > 0);
}
