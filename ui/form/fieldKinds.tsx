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

export const FormDobField = lazyField<typeof DobField>(() =>
  import('./FormDobField').then((module) => module.FormDobField),
);
export const FormPhoneInputField = lazyField<typeof PhoneInputField>(() =>
  import('./FormPhoneInputField').then((module) => module.FormPhoneInputField),
);
export const FormRangeSliderField = lazyField<typeof RangeSliderField>(() =>
  import('./FormRangeSliderField').then((module) => module.FormRangeSliderField),
);
export const FormSelectField = lazyField<typeof SelectField>(() =>
  import('./FormSelectField').then((module) => module.FormSelectField),
);
export const FormSliderField = lazyField<typeof SliderField>(() =>
  import('./FormSliderField').then((module) => module.FormSliderField),
);
