// The field kinds whose code is heavy (phone data, country picker, chips, date and slider controls). The
// Android bundle holds them anyway, so they are imported as they are; the web build fetches them on demand.
export { FormDobField } from './FormDobField';
export { FormPhoneInputField } from './FormPhoneInputField';
export { FormRangeSliderField } from './FormRangeSliderField';
export { FormSelectField } from './FormSelectField';
export { FormSliderField } from './FormSliderField';

/** The Android bundle holds the field kinds already: there is nothing to hand in. */
export function provideFieldKinds(): void {}
