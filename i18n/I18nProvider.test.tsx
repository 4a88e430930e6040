/*
 * Renders the translation provider inside the real atom store and follows a locale change through
 * its two stages. The texts switch at once, whereas the date locale and the loading flag wait for
 * loadLocaleData. The session, the device's locales and that loader are mocked, so a test can
 * choose where the locale comes from and when, or whether, its data arrives. The i18n instance and
 * the store are shared between tests, which is why beforeEach puts both back.
 */
import { useLingui } from '@lingui/react';
import { act, render, screen } from '@testing-library/react-native';
import { de as dateDe } from 'date-fns/locale/de';
import { ru as dateRu } from 'date-fns/locale/ru';
import { Text } from 'react-native';

import { authClient } from '#/core/auth/authClient';
import { AtomStoreProvider, store } from '#/core/storage/atomStore';

import { dynamicActivate } from './activateLocale';
import { I18nProvider } from './I18nProvider';
import { SOURCE_DATE_LOCALE } from './locale';
import { loadLocaleData } from './localeData';
import { activatedLocales, dateLocaleAtom, isLocaleLoadingAtom, localeAtom } from './localeState';
import { daysAgoMessage } from './relativeDateMessages';

// Jest hoists these mocks above the imports, so the factories fetch what they need with
// requireActual.
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
// An empty list, so the device suggests no locale.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
// The real loader stays in use behind a mock function, which lets single tests delay or fail a
// load.
jest.mock('./localeData', () => {
  const actual = jest.requireActual<typeof import('./localeData')>('./localeData');
  return { ...actual, loadLocaleData: jest.fn(actual.loadLocaleData) };
});

const librarySession = jest.mocked(authClient.useSession);
const loads = jest.mocked(loadLocaleData);

/**
 * Without a locale the session has no user at all. A new value is picked up at the next render,
 * hence the rerender after a change.
 */
function session(isPending: boolean, locale?: string) {
  const data = locale ? { user: { id: '1', locale }, session: {} } : null;
  librarySession.mockReturnValue({ data, error: null, isPending, isRefetching: false } as never);
}

/** Every text the screen drew, frame by frame. */
const frames: string[] = [];
function ThreeDaysAgo() {
  const { _ } = useLingui();
  const text = _(daysAgoMessage(3));
  // Recorded while rendering, so a first frame that is replaced at once can still be checked.
  frames.push(text);
  return <Text>{text}</Text>;
}

const app = () => (
  <AtomStoreProvider>
    <I18nProvider>
      <ThreeDaysAgo />
    </I18nProvider>
  </AtomStoreProvider>
);

/** Resolves the pending loads one by one, in the order they were started. */
function holdLoads() {
  const releases: (() => Promise<void>)[] = [];
  loads.mockImplementation(
    (locale) =>
      new Promise((resolve, reject) => {
        // The real data is loaded only on release, and the release waits for it, so awaiting one
        // inside act covers the updates that follow.
        releases.push(async () => {
          await jest
            .requireActual<typeof import('./localeData')>('./localeData')
            .loadLocaleData(locale)
            .then(resolve, reject);
        });
      }),
  );
  return releases;
}

beforeEach(async () => {
  frames.length = 0;
  // mockReset also removes a held implementation or an unused one-time failure from the previous
  // test.
  loads
    .mockReset()
    .mockImplementation(jest.requireActual<typeof import('./localeData')>('./localeData').loadLocaleData);
  // Puts the shared texts back to English, which the check of the first frame relies on.
  await dynamicActivate('en');
  store.set(dateLocaleAtom, SOURCE_DATE_LOCALE);
  store.set(isLocaleLoadingAtom, false);
  store.set(localeAtom, 'de');
  session(false);
});

it('draws English first, then the stored locale, and takes its date locale once loaded', async () => {
  const releases = holdLoads();
  await render(app());
  expect(frames[0]).toBe('3 days ago');
  // The load is still held here: German texts are already on screen while the date locale is the
  // source one.
  expect(screen.getByText('vor 3 Tagen')).toBeTruthy();
  expect(store.get(isLocaleLoadingAtom)).toBe(true);
  expect(store.get(dateLocaleAtom)).toBe(SOURCE_DATE_LOCALE);

  await act(() => releases[0]!());
  expect(store.get(dateLocaleAtom)).toBe(dateDe);
  expect(store.get(isLocaleLoadingAtom)).toBe(false);
  expect(activatedLocales.has('de')).toBe(true);
});

it('switches to the account locale once the session has been read', async () => {
  // While the session is pending, the stored 'de' decides; the account's 'ru' then overrides it.
  session(true);
  const { rerender } = await render(app());
  expect(screen.getByText('vor 3 Tagen')).toBeTruthy();
  session(false, 'ru');
  await rerender(app());
  expect(screen.getByText('3 дня назад')).toBeTruthy();
  // An empty async act lets the pending load and its state updates finish.
  await act(async () => {});
  expect(store.get(dateLocaleAtom)).toBe(dateRu);
});

it('follows a change of the stored choice', async () => {
  await render(app());
  await act(() => store.set(localeAtom, 'uk'));
  expect(screen.getByText('3 дні тому')).toBeTruthy();
});

it('keeps the new texts and the previous date locale when the locale data fails to load', async () => {
  // Fails one load, which is the one for the stored 'de', as activating English loads nothing.
  loads.mockRejectedValueOnce(new Error('chunk failed'));
  await render(app());
  await act(async () => {});
  expect(screen.getByText('vor 3 Tagen')).toBeTruthy();
  expect(store.get(dateLocaleAtom)).toBe(SOURCE_DATE_LOCALE);
  // A failed load must end the loading state as well, or it would stay on.
  expect(store.get(isLocaleLoadingAtom)).toBe(false);
});

it('lets the latest of two quick switches settle the date locale and the loading state', async () => {
  const releases = holdLoads();
  // Rendering starts the load for 'de' as releases[0]; the switch below starts the one for 'ru' as
  // releases[1].
  await render(app());
  await act(() => store.set(localeAtom, 'ru'));
  expect(screen.getByText('3 дня назад')).toBeTruthy();

  // The first switch's data arrives while the second still loads: it counts as loaded, nothing more.
  await act(() => releases[0]!());
  expect(activatedLocales.has('de')).toBe(true);
  expect(store.get(dateLocaleAtom)).toBe(SOURCE_DATE_LOCALE);
  expect(store.get(isLocaleLoadingAtom)).toBe(true);

  await act(() => releases[1]!());
  expect(store.get(dateLocaleAtom)).toBe(dateRu);
  expect(store.get(isLocaleLoadingAtom)).toBe(false);
});
