/*
 * Covers two switchers that treat a press on the chosen item differently. The locale switcher
 * disables that item, so its callback stays silent; the theme switcher leaves it pressable and
 * ignores the empty value the group then reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUPPORTED_LOCALES } from '#/i18n/localeConstants';
import { renderInKit } from '#/ui/testing/renderInKit';
import { baseThemeAtom } from '#/ui/theme/baseThemeAtom';

import { LocaleSwitcher } from './LocaleSwitcher';
import { ThemeSwitcher } from './ThemeSwitcher';

/**
 * Reads `aria-selected`, the state `ChoiceItem` sets on native; on web it sets `aria-pressed`
 * instead, and this would find nothing chosen.
 */
const isSelected = (label: string) => screen.getByLabelText(label).props['aria-selected'] === true;
const isDisabled = (label: string) => screen.getByLabelText(label).props.disabled === true;

describe('LocaleSwitcher', () => {
  it('offers every tag, the current one chosen and not pressable, and hands the others on unchanged', async () => {
    const setLocale = jest.fn();
    await renderInKit(<LocaleSwitcher localeProps={{ locale: 'de', setLocale, locales: SUPPORTED_LOCALES }} />);
    expect(screen.getByText('Locale')).toBeTruthy();
    expect(SUPPORTED_LOCALES.filter(isSelected)).toEqual(['de']);
    expect(SUPPORTED_LOCALES.filter(isDisabled)).toEqual(['de']);

    await fireEvent.press(screen.getByLabelText('de'));
    expect(setLocale).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('pt-BR'));
    expect(setLocale).toHaveBeenCalledWith('pt-BR');
  });
});

describe('ThemeSwitcher', () => {
  it('stores a new choice and keeps it when the chosen item is pressed again', async () => {
    const { store } = await renderInKit(<ThemeSwitcher />, { baseTheme: 'dark' });
    expect(['Light', 'Dark', 'System'].filter(isSelected)).toEqual(['Dark']);

    await fireEvent.press(screen.getByLabelText('Light'));
    expect(store.get(baseThemeAtom)).toBe('light');
    // The second press would clear a single-choice group. The stored value must stay "light".
    await fireEvent.press(screen.getByLabelText('Light'));
    expect(store.get(baseThemeAtom)).toBe('light');
    await fireEvent.press(screen.getByLabelText('System'));
    expect(store.get(baseThemeAtom)).toBe('system');
    // Lets pending updates render, since the last check reads the items and not the store.
    await act(async () => {});
    expect(['Light', 'Dark', 'System'].filter(isSelected)).toEqual(['System']);
  });
});
