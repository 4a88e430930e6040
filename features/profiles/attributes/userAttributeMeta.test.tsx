/*
 * Checks the chip summary, the option lists and the two hooks built on them. The chip and list
 * tests call the build functions directly with the app's i18n instance, whose active locale
 * decides the texts they expect. The hook test renders under a provider instead, to see which
 * objects survive a re-render and which are replaced by a change of locale. All tests share that
 * one instance, so English is activated again after each.
 */
import { I18nProvider } from '@lingui/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { dynamicActivate } from '#/i18n/activateLocale';
import { i18n } from '#/i18n/i18n';

import { buildLanguageFlags } from './languageFlags';
import type { ProfileAttributes } from './userAttributes';
import { buildUserAttributeMetaResult, useUserAttributeMeta } from './userAttributeMeta';
import { buildUserAttributeOptions, useUserAttributeOptions } from './attributeOptions';

const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider i18n={i18n}>{children}</I18nProvider>;

afterEach(async () => {
  // Inside act, because a change of locale re-renders any tree still mounted under the provider.
  await act(() => dynamicActivate('en'));
});

/**
 * Cuts the chips down to pairs of key and label, so the table below can be compared without icon
 * components.
 */
const chipsOf = (attributes: ProfileAttributes) =>
  buildUserAttributeMetaResult(i18n)
    .buildProfileChips(attributes)
    .map(({ key, label }) => [key, label]);

describe('buildProfileChips', () => {
  it('lists every set attribute in the fixed order, with its icon, and no spoken languages or looking-for', () => {
    // The record lists its keys in another order than the chips expected below, which shows that
    // the order comes from the fixed key list and not from the record.
    const chips = buildUserAttributeMetaResult(i18n).buildProfileChips({
      netWorth: '1 Million to 5 Million',
      kids: '2',
      englishLevel: 'Very Good',
      smoker: 'Sometimes',
      ethnicity: 'Asian',
      appearance: 'Very attractive',
      bodyType: 'Slim',
      height: 181,
      languages: ['English'],
      lookingFor: ['Marriage'],
    });
    // Icons are compared by presence only. The net worth "1 Million to 5 Million" appears as "1
    // Million+", since a chip shows the option's label and not the wire value.
    expect(chips.map(({ key, label, Icon }) => [key, label, Icon !== undefined])).toEqual([
      ['height', '181 cm', true],
      ['bodyType', 'Slim', true],
      ['appearance', 'Very attractive', true],
      ['ethnicity', 'Asian', true],
      ['smoker', 'Sometimes', true],
      ['englishLevel', 'English Fluency: Very Good', false],
      ['kids', 'Kids: 2', true],
      ['netWorth', '1 Million+', true],
    ]);
  });

  // A value with an option shows that option's label, after the prefix if there is one: "Bad"
  // becomes "English Fluency: Basic". A value without an option is shown as it came, like "Vapes",
  // and null or an empty text gives no chip. The value "constructor" guards the lookup: in a plain
  // object used as a label table it would find an inherited function.
  it.each<[string, ProfileAttributes, string[][]]>([
    [
      'a body type whose label differs from its value',
      { bodyType: 'Overweight' },
      [['bodyType', 'A few extra pounds']],
    ],
    ['English level "Bad"', { englishLevel: 'Bad' }, [['englishLevel', 'English Fluency: Basic']]],
    ['net worth "50k to 250k"', { netWorth: '50k to 250k' }, [['netWorth', '50k+']]],
    ['a private net worth', { netWorth: "I don't want to say" }, [['netWorth', 'Prefer not to say']]],
    ['private kids', { kids: "I don't want to say" }, [['kids', 'Kids: Prefer not to say']]],
    ['kids "0", which is a value', { kids: '0' }, [['kids', 'Kids: 0']]],
    ['the ethnicity no option offers', { ethnicity: 'Japanese' }, [['ethnicity', 'Japanese']]],
    [
      'a value the app does not know',
      { appearance: 'Radiant', smoker: 'Vapes' },
      [
        ['appearance', 'Radiant'],
        ['smoker', 'Vapes'],
      ],
    ],
    ['a wire value named like an object member', { bodyType: 'constructor' }, [['bodyType', 'constructor']]],
    ['height alone', { height: 170 }, [['height', '170 cm']]],
    ['only languages and looking-for', { languages: ['German'], lookingFor: ['Hookup'] }, []],
    ['nulls and empty texts', { height: null, bodyType: '', kids: null, netWorth: null, ethnicity: '' }, []],
    ['an empty record', {}, []],
  ])('shows %s', (_case, attributes, expected) => {
    expect(chipsOf(attributes)).toEqual(expected);
  });

  it('shows the ethnicity "Japanese" with the ethnicity icon', () => {
    // The icon depends on the attribute and not on its value, so a value without an option has it
    // too. Comparing across two separate builds works because the icon components are module
    // constants.
    const [chip] = buildUserAttributeMetaResult(i18n).buildProfileChips({ ethnicity: 'Japanese' });
    expect(chip.Icon).toBe(buildUserAttributeMetaResult(i18n).meta.ethnicity.chip);
  });
});

describe('option lists', () => {
  it('offer every ethnicity but "Japanese", and label the languages with their flags', () => {
    const options = buildUserAttributeOptions(i18n);
    expect(options.ethnicityOptions.map((option) => option.value)).not.toContain('Japanese');
    expect(options.ethnicityOptions).toHaveLength(10);
    // The map is keyed by the wire value, here "Bahasa Indonesia", and not by the label
    // "Indonesian".
    expect(options.languageOptionsMap.get('Bahasa Indonesia')).toEqual({
      value: 'Bahasa Indonesia',
      label: 'Indonesian',
      icon: '🇮🇩',
    });
    expect(options.languageOptionsMap.get('English')?.icon).toBe('🇬🇧');
    // A Map has no inherited entries, where a plain object would answer with its constructor
    // function.
    expect(options.languageOptionsMap.get('constructor')).toBeUndefined();
  });

  it('leave a language without a flag when the flag table lacks its country', () => {
    // This lookup knows every country but "gb". English is paired with "gb" and stays without a
    // flag; German is paired with "de" and gets "flag-de".
    const flags = buildLanguageFlags((code) => (code === 'gb' ? undefined : `flag-${code}`));
    expect(flags.English).toBeUndefined();
    expect(flags.German).toBe('flag-de');
  });
});

describe('the hooks', () => {
  it('hand out the same instances until the locale changes, then new ones in the new language', async () => {
    const { result, rerender } = await renderHook(
      () => ({ meta: useUserAttributeMeta(), options: useUserAttributeOptions() }),
      {
        wrapper,
      },
    );
    // Kept to compare by identity: if a plain re-render brought new objects, whatever components
    // memoise from them, such as the filtered body types of the form, would be computed again each
    // time.
    const first = result.current;
    await rerender({});
    expect(result.current.meta).toBe(first.meta);
    expect(result.current.meta.buildProfileChips).toBe(first.meta.buildProfileChips);
    expect(result.current.meta.languageOptionsMap).toBe(first.meta.languageOptionsMap);
    expect(result.current.options.bodyTypeOptions).toBe(first.options.bodyTypeOptions);

    // Both hooks memoise on the i18n value from useLingui, so new texts depend on that value
    // changing its identity along with the locale.
    await act(() => dynamicActivate('de'));
    // Read again after the switch, because `first` still holds the English result.
    const german = result.current;
    expect(german.meta).not.toBe(first.meta);
    expect(german.options.bodyTypeOptions).not.toBe(first.options.bodyTypeOptions);
    const chips = german.meta.buildProfileChips({
      height: 170,
      bodyType: 'Overweight',
      englishLevel: 'Bad',
      kids: '0',
    });
    // Prefix and label are translated separately and then joined, so "Bad" gives
    // "Englischkenntnisse" and "Grundkenntnisse" around the same colon, and the height reads as it
    // does in English.
    expect(chips.map((chip) => chip.label)).toEqual([
      '170 cm',
      'Ein paar Kilo mehr',
      'Englischkenntnisse: Grundkenntnisse',
      'Kinder: 0',
    ]);
    expect(german.meta.meta.height.sectionTitle).toBe('Deine Größe');
    // Wire values stay what the backend exchanges.
    expect(german.options.bodyTypeOptions.map((option) => option.value)).toEqual(
      first.options.bodyTypeOptions.map((option) => option.value),
    );
  });
});
