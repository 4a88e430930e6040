/*
 * Drives the phone field through a real form, from typing to submitting, and checks which
 * PhoneValue is stored and which country is shown. renderForm mounts PhoneForm, collects what
 * onSubmit receives and returns a reset for the same form. The helpers search the current screen,
 * so await renderForm before using them. An invalid value never reaches onSubmit, so a test that
 * reads the submitted list needs at least six national digits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PortalProvider } from 'tamagui';

import { z } from '#/core/schema/zod';
import { i18n } from '#/i18n/i18n';
import { renderInKit } from '#/ui/testing/renderInKit';

import type { PhoneValue } from './phoneValue';
import { useAppForm } from './useAppForm';

// The device's time zone lies in Germany, so the default country is DE and its calling code 49.
jest.mock('#/core/utils/timezoneCountry', () => ({ getCountryCodeFromTimezone: () => 'DE' }));

// The rule sits on the whole phone value, so its message belongs to the phone field.
const schema = z.object({
  phone: z
    .optional(z.object({ nationalNumber: z.string() }))
    .check(z.refine((phone) => (phone?.nationalNumber.length ?? 0) >= 6, 'test.phoneTooShort')),
});

type Values = { phone?: PhoneValue };
/**
 * The one form method the tests call; without values it goes back to the defaults.
 */
type Form = { reset: (values?: Values) => void };

type PhoneFormProps = {
  initial?: PhoneValue;
  onSubmit?: (value: PhoneValue | undefined) => Promise<void>;
  onForm?: (form: Form) => void;
};

function PhoneForm({ initial, onSubmit = async () => {}, onForm }: PhoneFormProps) {
  const form = useAppForm({
    defaultValues: { phone: initial } as Values,
    validators: { onChange: schema },
    // Returns the promise, so the form counts as submitting until it settles.
    onSubmit: ({ value }) => onSubmit(value.phone),
  });
  // Runs on each render and hands the form to code outside React.
  onForm?.(form);
  return (
    <form.AppForm>
      <form.AppField name="phone">{(field) => <field.PhoneInputField label="Phone" testID="phone" />}</form.AppField>
      <form.SubmitButton testID="submit">Save</form.SubmitButton>
    </form.AppForm>
  );
}

async function renderForm({ initial, onSubmit }: Omit<PhoneFormProps, 'onForm'> = {}) {
  // Filled by the default onSubmit alone; it stays empty for a test that passes its own.
  const submitted: (PhoneValue | undefined)[] = [];
  let form: Form | undefined;
  await renderInKit(
    <PortalProvider shouldAddRootHost>
      <PhoneForm
        initial={initial}
        onSubmit={onSubmit ?? (async (value) => void submitted.push(value))}
        onForm={(instance) => (form = instance)}
      />
    </PortalProvider>,
  );
  // Wrapped in act because the reset changes state outside any fired event.
  return { submitted, reset: (values?: Values) => act(() => form?.reset(values)) };
}

const input = () => screen.getByTestId('phone');
/**
 * Delivers the whole text in one event, as a paste does, and not key by key.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
const submit = () => fireEvent.press(screen.getByTestId('submit'));
/**
 * Pass the code with its plus sign, as in '+49'.
 */
const callingCodeButton = (callingCode: string) => screen.getByRole('button', { name: callingCode });

// The schema reports only the message id; this entry gives it the English text the tests look for.
beforeAll(() => i18n.load('en', { 'test.phoneTooShort': 'Enter a valid phone number' }));

describe('FormPhoneInputField', () => {
  // A missing and an empty calling code both take the default country's 49, while a stored 380 is
  // kept. Spaces are dropped, so '50 123 45' is stored as 5012345.
  it.each<[string, PhoneValue | undefined, string, PhoneValue]>([
    ['no value', undefined, '1512 3456789', { callingCode: '49', nationalNumber: '15123456789' }],
    ['no calling code', { nationalNumber: '' }, '1512 3456789', { callingCode: '49', nationalNumber: '15123456789' }],
    [
      'an empty calling code',
      { callingCode: '', nationalNumber: '' },
      '151234',
      { callingCode: '49', nationalNumber: '151234' },
    ],
    [
      'calling code 380',
      { callingCode: '380', nationalNumber: '' },
      '50 123 45',
      { callingCode: '380', nationalNumber: '5012345' },
    ],
  ])('with %s stores the shown calling code with the typed digits', async (_name, initial, typed, expected) => {
    const { submitted } = await renderForm({ initial });
    await type(typed);
    await submit();
    expect(submitted).toEqual([expected]);
  });

  // The reset restores a value without a calling code, so the second typing has to add 49 again
  // and cannot lean on the first.
  it('stores the shown calling code with the digits typed after a reset, too', async () => {
    const { submitted, reset } = await renderForm({ initial: { nationalNumber: '' } });
    await type('1512');
    await reset();
    await type('1512 3456789');
    await submit();
    expect(submitted).toEqual([{ callingCode: '49', nationalNumber: '15123456789' }]);
  });

  // One paste changes both country and digits. Each handler builds on the previous value, so the
  // second change must not undo the first.
  it('takes the country of a pasted international number, keeping both its calling code and digits', async () => {
    const { submitted } = await renderForm({ initial: { nationalNumber: '' } });
    await type('+380 50 123 4567');
    expect(callingCodeButton('+380')).toBeTruthy();
    await submit();
    expect(submitted).toEqual([{ callingCode: '380', nationalNumber: '501234567' }]);
  });

  it('shows the country of the stored calling code, and follows it when the value changes', async () => {
    const { reset } = await renderForm({ initial: { callingCode: '1', nationalNumber: '2015550123' } });
    expect(callingCodeButton('+1')).toBeTruthy();
    // The input shows the number formatted for its country, while the form holds bare digits.
    expect(input().props.value).toBe('(201) 555-0123');

    // Nothing is typed here: the new calling code alone must switch the country and the
    // formatting.
    await reset({ phone: { callingCode: '49', nationalNumber: '15123456789' } });
    expect(callingCodeButton('+49')).toBeTruthy();
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(input().props.value).toBe('1512 3456789');
  });

  // The value starts without a calling code and shows +49; picking a country replaces the code and
  // must keep the digits 123456.
  it('stores a country picked from the list and shows it', async () => {
    const { submitted } = await renderForm({ initial: { nationalNumber: '123456' } });
    await fireEvent.press(callingCodeButton('+49'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search country / code'), 'ascension');
    await fireEvent.press(screen.getByText('Ascension Island'));
    expect(callingCodeButton('+247')).toBeTruthy();
    await submit();
    expect(submitted).toEqual([{ callingCode: '247', nationalNumber: '123456' }]);
  });

  it.each<[string, PhoneValue | undefined]>([
    ['no value', undefined],
    ['a number', { callingCode: '49', nationalNumber: '15123456789' }],
  ])('with %s at first, clears what it shows on every reset to no value', async (_name, initial) => {
    const { reset } = await renderForm({ initial });
    // The second round starts from a form already reset to no value, so it proves that the input
    // clears again and not just the first time.
    for (const typed of ['1512 3456', '1512 3456 78']) {
      await type(typed);
      await reset({ phone: undefined });
      expect(input().props.value).toBe('');
      expect(callingCodeButton('+49')).toBeTruthy();
    }
  });

  // Either a submit attempt or a touched field is enough to show the message, so each is tried
  // without the other's event.
  it.each([
    // A form whose fields were never changed can still be submitted, so the attempt fails on validation.
    ['a failed submit, though untouched', async () => submit()],
    [
      'a blur',
      async () => {
        await type('12');
        // Two digits already break the rule of six, yet the message has to wait for the blur.
        expect(screen.queryByText('Enter a valid phone number')).toBeNull();
        await fireEvent(input(), 'blur');
      },
    ],
  ])('shows its message after %s', async (_name, trigger) => {
    await renderForm({ initial: { nationalNumber: '' } });
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
    await trigger();
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
  });

  it('locks while the form submits', async () => {
    // Does nothing until onSubmit runs and puts the promise's resolver here.
    let finish = () => {};
    await renderForm({
      initial: { callingCode: '49', nationalNumber: '15123456789' },
      onSubmit: () => new Promise<void>((done) => (finish = done)),
    });
    await submit();
    // Reads `editable` where the rendered input has it, else the opposite of `disabled`; false
    // means locked in both cases.
    expect(input().props.editable ?? !input().props.disabled).toBe(false);
    // Ends the pending submit inside act, so its state updates are applied before the test
    // finishes.
    await act(async () => finish());
  });
});
