import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

import type { FormDobField as DobField } from './FormDobField';
import type { FormPhoneInputField as PhoneInputField } from './FormPhoneInputField';
import type { FormRangeSliderField as RangeSliderField } from './FormRangeSliderField';
import type { FormSelectField as SelectField } from './FormSelectField';
import type { FormSliderField as SliderField } from './FormSliderField';

// The field kinds whose code is heavy: the phone field with its numbering data and country picker, chips,
// the date-of-birth and slider controls. On the web they come with the chunk of the screens that show
// them (the shell hands in where to fetch it), so the sign-in screen's script does not carry them and no
// chunk of their own shares their libraries with those screens. Each keeps its component's type.
export type FieldKindModules = {
  FormDobField: typeof DobField;
  FormPhoneInputField: typeof PhoneInputField;
  FormRangeSliderField: typeof RangeSliderField;
  FormSelectField: typeof SelectField;
  FormSliderField: typeof SliderField;
};

let handIn!: (load: () => Promise<FieldKindModules>) => void;
const source = new Promise<() => Promise<FieldKindModules>>((resolve) => (handIn = resolve));

/** Where the field kinds are fetched from: called once at start. */
export function provideFieldKinds(load: () => Promise<FieldKindModules>): void {
  handIn(load);
}

const loadKinds = () => source.then((load) => load());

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

const loadDobField = () => loadKinds().then((kinds) => kinds.FormDobField);
const loadPhoneInputField = () => loadKinds().then((kinds) => kinds.FormPhoneInputField);
const loadRangeSliderField = () => loadKinds().then((kinds) => kinds.FormRangeSliderField);
const loadSelectField = () => loadKinds().then((kinds) => kinds.FormSelectField);
const loadSliderField = () => loadKinds().then((kinds) => kinds.FormSliderField);

export const FormDobField = lazyField<typeof DobField>(loadDobField);
export const FormPhoneInputField = lazyField<typeof PhoneInputField>(loadPhoneInputField);
export const FormRangeSliderField = lazyField<typeof RangeSliderField>(loadRangeSliderField);
export const FormSelectField = lazyField<typeof SelectField>(loadSelectField);
export const FormSliderField = lazyField<typeof SliderField>(loadSliderField);

/**
 * Fetches the field kinds ahead of their first form, so a form opened while offline still renders. A
 * fetch that fails here is tried again when a form shows its field.
 */
export function preloadFieldKinds(): void {
  loadKinds().then(undefined, () => {});
}
