/*
 * Renders the phone field inside a portal host on a wide window and drives it with typed text, key
 * presses and picker taps. Checks look at both ends of a change: what the callbacks receive, and
 * what the input, the calling code button and the country name show afterwards. Uncontrolled cases
 * expect the field to keep the new value itself. Controlled ones expect the display to follow the
 * props while the callbacks still report what was typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getThemes, PortalProvider } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';

import { PhoneInputField, type PhoneInputFieldProps } from './index';

jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// With no country coming from the timezone, the zone of the machine running the tests cannot
// influence cases that name no country.
jest.mock('#/core/utils/timezoneCountry', () => ({ getCountryCodeFromTimezone: () => undefined }));

async function renderField(props: PhoneInputFieldProps = {}) {
  // The window is set before rendering, so width-dependent layout starts from 1024 whatever width
  // an earlier test left behind.
  await act(() => Dimensions.set({ window: { width: 1024, height: 900, scale: 2, fontScale: 1 } } as never));
  const onChangeCountryCode = jest.fn();
  const onChangeNationalNumber = jest.fn();
  // The case's props are spread after the two mocks, so a case that passes its own change callback
  // replaces the mock, and the one returned here then stays uncalled.
  const view = await renderInKit(
    <PortalProvider shouldAddRootHost>
      <PhoneInputField
        testID="number"
        onChangeCountryCode={onChangeCountryCode}
        onChangeNationalNumber={onChangeNationalNumber}
        {...props}
      />
    </PortalProvider>,
  );
  return { ...view, onChangeCountryCode, onChangeNationalNumber };
}

const input = () => screen.getByTestId('number');
/**
 * Looks the button up by its accessible name, and getByRole throws when nothing matches, so
 * finding "+44" already proves which calling code is shown.
 */
const callingCodeButton = (callingCode: string) => screen.getByRole('button', { name: callingCode });

describe('PhoneInputField', () => {
  it('moves a pasted international number’s country into the picker and keeps the national part', async () => {
    const { onChangeCountryCode, onChangeNationalNumber } = await renderField({ defaultCountryCode: 'US' });
    // The leading "+" lets the country move at once. Calling code 44 goes to the country callback,
    // and only 7400123456 is left to be grouped as a British number.
    await fireEvent.changeText(input(), '+44 7400 123456');

    expect(onChangeCountryCode).toHaveBeenCalledWith({ countryCode: 'GB', callingCode: '44' });
    expect(onChangeNationalNumber).toHaveBeenLastCalledWith({ formatted: '7400 123456', raw: '7400123456' });
    expect(callingCodeButton('+44')).toBeTruthy();
    expect(input().props.value).toBe('7400 123456');
    expect(screen.getByText('United Kingdom')).toBeTruthy();
  });

  it('groups a number typed in national form for the shown country', async () => {
    const { onChangeCountryCode, onChangeNationalNumber } = await renderField({ defaultCountryCode: 'DE' });
    // The leading 0 is the German trunk prefix and is dropped from the raw value. The remaining
    // 15123456789 has no national grouping of its own, so "1512 3456789" comes from the
    // international layout.
    await fireEvent.changeText(input(), '015123456789');
    expect(onChangeCountryCode).not.toHaveBeenCalled();
    expect(onChangeNationalNumber).toHaveBeenLastCalledWith({ formatted: '1512 3456789', raw: '15123456789' });
    expect(input().props.value).toBe('1512 3456789');
  });

  it('switches to a country sharing the calling code once the digits begin with it and run long enough', async () => {
    const { onChangeCountryCode } = await renderField({ defaultCountryCode: 'US' });
    // These digits begin with 2, not with calling code 1, so by the rule in
    // shouldUpdateCountryCode they cannot move the country, whichever one is detected.
    await fireEvent.changeText(input(), '2045550123');
    expect(onChangeCountryCode).not.toHaveBeenCalled();
    // Now the text begins with 1 and has 11 digits, well over the 1 + 5 required. Area code 204 is
    // Canadian, so the switch is reported although the calling code stays 1.
    await fireEvent.changeText(input(), '12045550123');
    expect(onChangeCountryCode).toHaveBeenCalledWith({ countryCode: 'CA', callingCode: '1' });
    expect(screen.getByText('Canada')).toBeTruthy();
  });

  it('leaves a lone "+" as an empty input of the same country', async () => {
    const { onChangeCountryCode, onChangeNationalNumber } = await renderField({ defaultCountryCode: 'UA' });
    // The text starts like an international number but has no digits to read, so parsing falls
    // back to the current country with an empty number, and nothing counts as a country change.
    await fireEvent.changeText(input(), '+');
    expect(onChangeCountryCode).not.toHaveBeenCalled();
    expect(onChangeNationalNumber).toHaveBeenLastCalledWith({ formatted: '', raw: '' });
    expect(input().props.value).toBe('');
    expect(callingCodeButton('+380')).toBeTruthy();
  });

  it('shows the country’s placeholder again once cleared', async () => {
    const { onChangeNationalNumber } = await renderField({
      defaultCountryCode: 'US',
      defaultValue: { nationalNumber: '2015550123' },
    });
    // The default value is given as bare digits and is already grouped on the first render, before
    // any typing.
    expect(input().props.value).toBe('(201) 555-0123');
    await fireEvent.changeText(input(), '');
    expect(onChangeNationalNumber).toHaveBeenLastCalledWith({ formatted: '', raw: '' });
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('(000) 000-0000');
  });

  it('shows only what a controlled caller passes back', async () => {
    const { onChangeNationalNumber, rerender } = await renderField({
      defaultCountryCode: 'US',
      value: { callingCode: '1', nationalNumber: '201' },
    });
    // The typed text is reported with its new digit, but the value prop still says 201, so the
    // input must go back to "(201)".
    await fireEvent.changeText(input(), '(201) 5');
    expect(onChangeNationalNumber).toHaveBeenLastCalledWith({ formatted: '(201) 5', raw: '2015' });
    expect(input().props.value).toBe('(201)');
    // This time 2015 arrives as a prop and is grouped into the same "(201) 5" that was refused
    // while the caller held on to 201.
    await rerender(
      <PortalProvider shouldAddRootHost>
        <PhoneInputField testID="number" defaultCountryCode="US" value={{ nationalNumber: '2015' }} />
      </PortalProvider>,
    );
    expect(input().props.value).toBe('(201) 5');
  });

  it('keeps showing a controlled country the caller does not update, and still reports the switch', async () => {
    const { onChangeCountryCode } = await renderField({ countryCode: 'US' });
    await fireEvent.changeText(input(), '+49 1512 3456789');
    expect(onChangeCountryCode).toHaveBeenCalledWith({ countryCode: 'DE', callingCode: '49' });
    // The callback has reported DE, but the countryCode prop is still US, so the button must not
    // move to +49.
    expect(callingCodeButton('+1')).toBeTruthy();
  });

  it('reports a country chosen in the picker with its calling code', async () => {
    const { onChangeCountryCode } = await renderField({ defaultCountryCode: 'US' });
    await fireEvent.press(callingCodeButton('+1'));
    // The search box appears once the picker is open, so the press above has to come first. The
    // lowercase query also needs matching that ignores case, or the row pressed next would be
    // filtered out.
    await fireEvent.changeText(screen.getByPlaceholderText('Search country / code'), 'ascension');
    await fireEvent.press(screen.getByText('Ascension Island'));
    expect(onChangeCountryCode).toHaveBeenCalledWith({ countryCode: 'AC', callingCode: '247' });
  });

  // The flag says whether preventDefault is expected. A "+" is refused as a single key, although
  // pasted text containing one is accepted through changeText. Backspace is a key name of several
  // characters and must pass, or editing would be blocked.
  it.each([
    ['a', true],
    ['+', true],
    [' ', true],
    ['5', false],
    ['Backspace', false],
  ])('refuses the key %p: %p', async (key, refused) => {
    const onKeyPress = jest.fn();
    await renderField({ onKeyPress });
    const preventDefault = jest.fn();
    await fireEvent(input(), 'keyPress', { nativeEvent: { key }, preventDefault });
    // The caller's handler runs for refused keys too; refusing a key does not hide it from the
    // caller.
    expect(onKeyPress).toHaveBeenCalled();
    expect(preventDefault).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  // The last row has no texts because the mark is drawn inside the label row: without a label,
  // required shows nothing.
  it.each([
    [{ label: 'WhatsApp', required: true }, ['WhatsApp', ' *']],
    [{ label: 'WhatsApp' }, ['WhatsApp']],
    [{ required: true }, [] as string[]],
  ])('with %j shows the label row %j', async (props, texts) => {
    await renderField(props);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!texts.includes(' *')) expect(screen.queryByText(' *')).toBeNull();
  });

  // An empty string counts as no error, just like undefined, so neither the line nor the border
  // colour may appear.
  it.each([
    ['Enter a valid number', true],
    ['', false],
    [undefined, false],
  ])('with the error %p shows an error line and an error border: %p', async (error, shown) => {
    await renderField({ error });
    // The style may be nested arrays, so it is flattened first; the top side stands for the whole
    // border.
    const border = StyleSheet.flatten(input().props.style).borderTopColor;
    expect(screen.queryByText('Enter a valid number') !== null).toBe(shown);
    expect(border === getThemes().light.error.val).toBe(shown);
  });

  // The disabled prop travels with the number props to the number input alone, which is why the
  // country picker still opens.
  it('locks the number when disabled but still opens the picker', async () => {
    await renderField({ disabled: true, defaultCountryCode: 'US' });
    expect(input().props.editable).toBe(false);
    await fireEvent.press(callingCodeButton('+1'));
    expect(screen.getByPlaceholderText('Search country / code')).toBeTruthy();
  });
});
