import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/misc/renderInKit';

import type { PhoneValue } from './phoneValue';
import { useAppForm } from './useAppForm';

function PhoneForm({ initial, onSubmit }: { initial: PhoneValue; onSubmit: (value: PhoneValue) => Promise<void> }) {
  const form = useAppForm({
    defaultValues: { phone: initial },
    onSubmit: ({ value }) => onSubmit(value.phone),
  });
  return (
    <form.AppForm>
      <form.AppField name="phone">
        {(field) => <field.PhoneInputField label="Phone" testID="phone" defaultCountryCode="DE" />}
      </form.AppField>
      <form.SubmitButton testID="submit">Save</form.SubmitButton>
    </form.AppForm>
  );
}

describe('FormPhoneInputField', () => {
  it('submits the shown country’s calling code with the typed digits, even when the picker was never touched', async () => {
    const submitted: PhoneValue[] = [];
    await renderInKit(
      <PhoneForm initial={{ nationalNumber: '' }} onSubmit={async (value) => void submitted.push(value)} />,
    );
    await fireEvent.changeText(screen.getByTestId('phone'), '1512 3456789');
    await fireEvent.press(screen.getByTestId('submit'));
    expect(submitted).toEqual([{ callingCode: '49', nationalNumber: '15123456789' }]);
  });

  it('takes the country of a pasted international number', async () => {
    const submitted: PhoneValue[] = [];
    await renderInKit(
      <PhoneForm initial={{ nationalNumber: '' }} onSubmit={async (value) => void submitted.push(value)} />,
    );
    await fireEvent.changeText(screen.getByTestId('phone'), '+380 50 123 4567');
    await fireEvent.press(screen.getByTestId('submit'));
    expect(submitted).toEqual([{ callingCode: '380', nationalNumber: '501234567' }]);
  });

  it('locks while the form submits', async () => {
    let finish = () => {};
    await renderInKit(
      <PhoneForm
        initial={{ callingCode: '49', nationalNumber: '15123456789' }}
        onSubmit={() => new Promise<void>((done) => (finish = done))}
      />,
    );
    await fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('phone').props.editable ?? !screen.getByTestId('phone').props.disabled).toBe(false);
    await act(async () => finish());
  });
});
