/*
 * Runs the persisted locale atom through whole app starts: a stored text and a list of device
 * languages go in, and the atom's value and the text left in the store come out. Each start builds
 * a new atom and a new jotai store over the same default key-value store. The later groups write
 * through the atom, or directly to the store as another writer would, and check that both sides
 * agree.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { LOCALE_KEY } from '#/core/storage/kvKeys';

import { SOURCE_LOCALE, SUPPORTED_LOCALES } from './localeConstants';
import { createPersistedLocaleStrategy } from './persistedLocale';

/**
 * Jest hoists the module factory above the imports and lets it refer to outer variables whose
 * names begin with "mock". The arrow function defers the lookup until getLocales is called, so
 * each start can set other languages.
 */
const mockDeviceLocales = jest.fn<unknown, []>(() => []);
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales() }));

const device = (...tags: string[]) =>
  mockDeviceLocales.mockReturnValue(
    tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })),
  );

/** One start of the app: the stored value as the previous run left it, the device's languages now. */
function start(stored: string | undefined, ...deviceTags: string[]) {
  defaultKvStore.remove(LOCALE_KEY);
  if (stored !== undefined) defaultKvStore.set(LOCALE_KEY, stored);
  device(...deviceTags);
  // Creating the atom reads the device and seeds the store at once, so both have to be prepared
  // before this call.
  const localeAtom = createPersistedLocaleStrategy(SOURCE_LOCALE, SUPPORTED_LOCALES);
  const store = createStore();
  // The storage is watched only while the atom has a subscriber, so tests about other writers must
  // mount first.
  return { localeAtom, store, mount: () => store.sub(localeAtom, () => {}) };
}

const storedText = () => defaultKvStore.getString(LOCALE_KEY);

describe('the stored locale at start', () => {
  // The value shown and the text kept differ for "it" and "PT-BR": the text is not empty, so it is
  // not seeded again, but reading it yields the detected locale. An empty text counts as no choice
  // and is overwritten.
  it.each([
    ['first start, Portuguese then English device', undefined, ['pt-PT', 'en-US'], 'pt-BR', 'pt-BR'],
    ['first start, British English device', undefined, ['en-GB'], 'en', 'en'],
    ['first start, Hong Kong Chinese then Austrian German', undefined, ['zh-Hant-HK', 'de-AT'], 'de', 'de'],
    ['first start, withdrawn Indonesian code', undefined, ['in'], 'en', 'en'],
    ['first start, no device languages', undefined, [], 'en', 'en'],
    ['an empty stored text', '', ['ru-RU'], 'ru', 'ru'],
    ['a stored choice on a device now set to German', 'fr', ['de-DE'], 'fr', 'fr'],
    ['an unsupported stored text', 'it', ['uk-UA'], 'uk', 'it'],
    ['a stored tag in another letter case', 'PT-BR', ['tr-TR'], 'tr', 'PT-BR'],
  ])('%s', (_case, stored, deviceTags, shown, kept) => {
    const { localeAtom, store, mount } = start(stored, ...deviceTags);
    expect(store.get(localeAtom)).toBe(shown);
    mount();
    expect(store.get(localeAtom)).toBe(shown);
    expect(storedText()).toBe(kept);
  });
});

describe('while the app runs', () => {
  it('stores a supported tag and ignores anything else', () => {
    const { localeAtom, store, mount } = start('de');
    mount();
    store.set(localeAtom, 'ro');
    expect([store.get(localeAtom), storedText()]).toEqual(['ro', 'ro']);
    // "RO" and "pt" show that neither letter case nor a bare language is adjusted on writing; only
    // an exact tag gets through.
    for (const rejected of ['it', 'RO', 'pt', 'de,es', '']) {
      store.set(localeAtom, rejected);
      expect([store.get(localeAtom), storedText()]).toEqual(['ro', 'ro']);
    }
  });

  it.each([
    ['a supported tag', (): unknown => defaultKvStore.set(LOCALE_KEY, 'hi'), 'hi'],
    ['an unsupported text', (): unknown => defaultKvStore.set(LOCALE_KEY, 'xx'), 'en'],
    ['removal of the key', (): unknown => defaultKvStore.remove(LOCALE_KEY), 'en'],
  ])('follows another writer storing %s', (_case, write, expected) => {
    // The device language would win over the source locale if the watch fell back to the wrong one.
    const { localeAtom, store, mount } = start('fr', 'es-ES');
    mount();
    write();
    expect(store.get(localeAtom)).toBe(expected);
  });

  it('deletes the key on reset', () => {
    const { localeAtom, store, mount } = start('tr', 'de-DE');
    mount();
    // The reset first puts the atom back to the detected "de"; deleting the key then notifies the
    // watch, which sets the source "en". Without the mount the value would stay "de".
    store.set(localeAtom, RESET);
    expect(defaultKvStore.contains(LOCALE_KEY)).toBe(false);
    expect(store.get(localeAtom)).toBe('en');
  });
});

it('names the device locale service when it is missing from the build', () => {
  mockDeviceLocales.mockImplementation(() => {
    throw new Error("Cannot find native module 'ExpoLocalization'");
  });
  // The device is asked while the atom is being created, so the failure surfaces here and not at
  // the first read.
  expect(() => createPersistedLocaleStrategy(SOURCE_LOCALE, SUPPORTED_LOCALES)).toThrow(/device locale service/);
});
