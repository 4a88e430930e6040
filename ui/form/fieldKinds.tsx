import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

import type { FormDobField as DobField } from './FormDobField';
import type { FormPhoneInputField as PhoneInputField } from './FormPhoneInputField';
import type { FormRangeSliderField as RangeSliderField } from './FormRangeSliderField';
import type { FormSelectField as SelectField } from './FormSelectField';
import type { FormSliderField as SliderField } from './FormSliderField';

// The field kinds whose code is heavy: the phone field with its numbering data and country picker, chips,
// the date-of-birth and slider controls. On the web each is a script chunk of its own, fetched when a form
// first shows one, so the sign-in screen's script does not carry them. Each keeps its component's type.
function lazyField<C extends ComponentType<any>>(load: () => Promise<C>): C {
  const Lazy = lazy(async () => ({ default: await load() })) as unknown as ComponentType<ComponentProps<C>>;
  function LazyField(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyField as unknown as C;
}

const loadDobField = () => import('./FormDobField').then((module) => module.FormDobField);
const loadPhoneInputField = () => import('./FormPhoneInputField').then((module) => module.FormPhoneInputField);
const loadRangeSliderField = () => import('./FormRangeSliderField').then((module) => module.FormRangeSliderField);
const loadSelectField = () => import('./FormSelectField').then((module) => module.FormSelectField);
const loadSliderField = () => import('./FormSliderField').then((module) => module.FormSliderField);

export const FormDobField = lazyField<typeof DobField>(loadDobField);
export const FormPhoneInputField = lazyField<typeof PhoneInputField>(loadPhoneInputField);
export const FormRangeSliderField = lazyField<typeof RangeSliderField>(loadRangeSliderField);
export const FormSelectField = lazyField<typeof SelectField>(loadSelectField);
export const FormSliderField = lazyField<typeof SliderField>(loadSliderField);

/**
 * Fetches every field kind's chunk ahead of its first form, so a form opened while offline still
 * renders. A chunk that fails here is fetched again when a form shows its field.
 */
export function preloadFieldKinds(): void {
  for (const load of [loadDobField, loadPhoneInputField, loadRangeSliderField, loadSelectField, loadSliderField]) {
    load().then(undefined, () => {});
  }
}
