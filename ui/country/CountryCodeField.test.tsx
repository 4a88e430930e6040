/*
 * Renders the compound picker in the kit's test wrapper and drives it as a user would: press the
 * calling-code button, type in the search, press a row. The cases cover who owns the country, the
 * texts and locale, the popover and the phone-width sheet, and parts used outside their root.
 * Interactions are awaited so that React has settled before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Keyboard, Text } from 'react-native';
import { PortalProvider } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';

import { CountryCodeField, type CountryCodeFieldProps } from './CountryCodeField';
import { useCountryCodeCtx } from './countryCodeFieldContext';

// The search mounts this library's KeyboardProvider, so its own jest mock takes the place of the
// native module.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// The kit works its default country out once, when it loads: from this time zone.
jest.mock('#/core/utils/timezoneCountry', () => ({ getCountryCodeFromTimezone: () => 'DE' }));

/**
 * The window size is set before rendering because the width decides the layout: 1024 gives the
 * wide one, and the phone test passes 412. The portal provider adds a root host for content
 * rendered outside the normal tree.
 */
async function renderPicker(element: ReactElement, width = 1024) {
  await act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } } as never));
  return renderInKit(<PortalProvider shouldAddRootHost>{element}</PortalProvider>);
}

function Picker(props: CountryCodeFieldProps) {
  return (
    <CountryCodeField {...props}>
      <CountryCodeField.SelectionDisplay />
      <CountryCodeField.PopoverTrigger />
    </CountryCodeField>
  );
}

/**
 * A query rather than a get, so it returns null instead of throwing and can also prove that the
 * picker has closed.
 */
const searchInput = () => screen.queryByPlaceholderText('Search country / code');
/**
 * Finds the button by its exact text, such as '+49', so the code passed must be the one now shown.
 */
const openPicker = (callingCode: string) => fireEvent.press(screen.getByText(callingCode));

describe('CountryCodeField', () => {
  // Neither countryCode nor defaultCountryCode is given, so the root uses its default, which the
  // mock above makes DE: +49 and Germany.
  it('starts an uncontrolled picker at the time-zone country', async () => {
    await renderPicker(<Picker displayPlacement="top" />);
    expect(screen.getByText('+49')).toBeTruthy();
    expect(screen.getByText('Germany')).toBeTruthy();
  });

  it('finds a country by its name and moves to it, closing the picker', async () => {
    const onCountryCodeChange = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPicker(
      <Picker defaultCountryCode="US" displayPlacement="top" onCountryCodeChange={onCountryCodeChange} />,
    );
    await openPicker('+1');
    // Typing narrows the virtualised list, which otherwise renders just its first rows and might
    // not have the wanted one on screen.
    await fireEvent.changeText(searchInput()!, 'united k');
    await fireEvent.press(screen.getByText('United Kingdom'));

    expect(onCountryCodeChange).toHaveBeenCalledWith('GB');
    expect(searchInput()).toBeNull();
    // No countryCode was passed, so the root stored GB itself and both parts moved from +1 to +44.
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
  });

  // The root does not compare the new country with the current one, so callers hear about UA again
  // although nothing changed.
  it('reports choosing the current country again', async () => {
    const onCountryCodeChange = jest.fn();
    await renderPicker(<Picker countryCode="UA" onCountryCodeChange={onCountryCodeChange} />);
    await openPicker('+380');
    await fireEvent.changeText(searchInput()!, 'ukr');
    await fireEvent.press(screen.getByText('Ukraine'));
    expect(onCountryCodeChange).toHaveBeenCalledWith('UA');
  });

  it('keeps a controlled country until the caller changes it', async () => {
    const onCountryCodeChange = jest.fn();
    await renderPicker(<Picker countryCode="FR" onCountryCodeChange={onCountryCodeChange} />);
    await openPicker('+33');
    await fireEvent.changeText(searchInput()!, '+380');
    await fireEvent.press(screen.getByText('Ukraine'));
    expect(onCountryCodeChange).toHaveBeenCalledWith('UA');
    // The callback got UA, but the prop is still FR, so the button must stay at +33.
    expect(screen.getByText('+33')).toBeTruthy();
  });

  it.each([
    [undefined, 'No countries found'],
    [{ noCountriesFoundLabel: 'Nichts gefunden' }, 'Nichts gefunden'],
  ])('with translations %j says %p when nothing matches', async (translations, message) => {
    await renderPicker(<Picker defaultCountryCode="US" translations={translations} />);
    await openPicker('+1');
    await fireEvent.changeText(searchInput()!, 'atlantis');
    expect(screen.getByText(message)).toBeTruthy();
  });

  // In the German locale 'spain' must find Spanien, so the English names stay searchable beside
  // the localised ones, and 'österr' shows that a partial local name is enough.
  it('names the countries in the picker’s locale and finds them by either name', async () => {
    await renderPicker(<Picker defaultCountryCode="DE" locale="de" displayPlacement="bottom" />);
    expect(screen.getByText('Deutschland')).toBeTruthy();
    await openPicker('+49');
    await fireEvent.changeText(searchInput()!, 'spain');
    expect(screen.getByText('Spanien')).toBeTruthy();
    await fireEvent.changeText(searchInput()!, 'österr');
    expect(screen.getByText('Österreich')).toBeTruthy();
  });

  it('opens the same search in a bottom sheet on a phone-width screen', async () => {
    await renderPicker(<Picker defaultCountryCode="US" />, 412);
    await openPicker('+1');
    await fireEvent.changeText(searchInput()!, 'japan');
    await fireEvent.press(screen.getByText('Japan'));
    // With a known calling code the button has no aria-label, so its accessible name is its text.
    expect(screen.getByRole('button', { name: '+81' })).toBeTruthy();
  });

  // No displayPlacement is passed, so this also relies on the root's default being 'hidden'.
  it('shows no selected-country box when it is hidden', async () => {
    await renderPicker(<Picker defaultCountryCode="DE" />);
    expect(screen.queryByText('Germany')).toBeNull();
    expect(screen.getByText('+49')).toBeTruthy();
  });

  it('shows a chevron instead of a calling code for a country the metadata does not know', async () => {
    await renderPicker(<Picker countryCode="QQ" />);
    expect(screen.getByRole('button', { name: 'Choose country' })).toBeTruthy();
  });

  it('fails a part used outside its root with an error naming the compound', async () => {
    // React logs errors thrown while rendering, and this test throws on purpose, so the console is
    // muted meanwhile.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      return <Text>{useCountryCodeCtx().countryCode}</Text>;
    }
    // Covers both a real part and a bare reader of the context hook, which have to fail with the
    // same message.
    for (const part of [<CountryCodeField.PopoverTrigger key="t" />, <Reader key="r" />]) {
      await expect(renderPicker(part)).rejects.toThrow('useCountryCodeField must be used within CountryCodeField');
    }
    silence.mockRestore();
  });
});
