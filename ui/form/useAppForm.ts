import { createFormHook } from '@tanstack/react-form';

import {
  FormDobField,
  FormPhoneInputField,
  FormRangeSliderField,
  FormSelectField,
  FormSliderField,
} from './fieldKinds';
import { formContext, fieldContext } from './formContexts';
import { FormOtpField } from './FormOtpField';
import { FormSwitchField } from './FormSwitchField';
import { FormTextArea } from './FormTextArea';
import { FormTextField } from './FormTextField';
import { SubmitButton } from './SubmitButton';

/**
 * The one form hook of the app: the form library's form with `AppField`, whose field object carries the
 * bound components by name, `AppForm`, which gives its content the form, and `SubmitButton`.
 */
export const { useAppForm, withForm } = createFormHook({
  fieldContext,
  formContext,
  fieldComponents: {
    TextField: FormTextField,
    TextArea: FormTextArea,
    Switch: FormSwitchField,
    SelectField: FormSelectField,
    DobField: FormDobField,
    OtpField: FormOtpField,
    PhoneInputField: FormPhoneInputField,
    SliderField: FormSliderField,
    RangeSliderField: FormRangeSliderField,
  },
  formComponents: { SubmitButton },
});
