/*
 * Exercises useLocaleState with a faked session, a faked device language and the default key-value
 * store. The hook shows the account's locale once the session is read and the tag is supported,
 * and the stored choice otherwise, so the tests vary these two sources separately. The sources
 * hold different languages, which lets the tag shown reveal where it came from. The last test
 * covers the state that several mounted hooks share.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';

import { authClient } from '#/core/auth/authClient';
import { AtomStoreProvider } from '#/core/storage/atomStore';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { LOCALE_KEY } from '#/core/storage/kvKeys';

import { activatedLocales, useLocaleState } from './localeState';

jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es' }] }));

const librarySession = jest.mocked(authClient.useSession);

type Session = { isPending: boolean; locale?: string | null; signedIn?: boolean };

/**
 * Signed in, the user's locale may be a tag, null or undefined; signed out, data itself is null.
 * The cast lets this partial result pass for the library's full session type.
 */
function session({ isPending, locale, signedIn = true }: Session) {
  const data = signedIn ? { user: { id: '1', locale }, session: {} } : null;
  librarySession.mockReturnValue({ data, error: null, isPending, isRefetching: false } as never);
}

const wrapper = ({ children }: { children: ReactNode }) => <AtomStoreProvider>{children}</AtomStoreProvider>;
const renderLocaleState = () => renderHook(() => useLocaleState(), { wrapper });

beforeEach(() => {
  // The stored "de" differs from both the source "en" and the device's "es", so a test that sees
  // "de" knows the stored choice was used.
  defaultKvStore.set(LOCALE_KEY, 'de');
  session({ isPending: false, signedIn: false });
});

it('seeds the stored choice from the device on the first start', () => {
  // localeAtom is created, and the store seeded, while its module loads. A first start therefore
  // needs a fresh module registry, with the key removed before localeState is required.
  jest.isolateModules(() => {
    const { createKvStore } =
      jest.requireActual<typeof import('#/core/storage/createKvStore')>('#/core/storage/createKvStore');
    createKvStore().remove(LOCALE_KEY);
    const { localeAtom } = jest.requireActual<typeof import('./localeState')>('./localeState');
    expect(createStore().get(localeAtom)).toBe('es');
    expect(createKvStore().getString(LOCALE_KEY)).toBe('es');
  });
});

describe('the locale shown', () => {
  // In the pending row the session already carries "ru", yet "de" shows, because the account
  // locale is ignored until isPending is false. Tags must match exactly: "PT-BR" does not count as
  // "pt-BR".
  it.each<[string, Session, string, boolean]>([
    ['while the session is being read', { isPending: true, locale: 'ru' }, 'de', true],
    ['to a signed-out visitor', { isPending: false, signedIn: false }, 'de', false],
    ['to a member with a supported account locale', { isPending: false, locale: 'ru' }, 'ru', false],
    ['to a member without an account locale', { isPending: false, locale: undefined }, 'de', false],
    ['to a member whose account locale is null', { isPending: false, locale: null }, 'de', false],
    ['to a member with an unsupported account locale', { isPending: false, locale: 'it' }, 'de', false],
    ['to a member whose account locale has another letter case', { isPending: false, locale: 'PT-BR' }, 'de', false],
  ])('%s', async (_case, state, locale, isLocaleLoading) => {
    session(state);
    const { result } = await renderLocaleState();
    expect(result.current.locale).toBe(locale);
    expect(result.current.isLocaleLoading).toBe(isLocaleLoading);
  });

  it('is loading while an activation runs', async () => {
    const { result } = await renderLocaleState();
    // The session is settled and signed out here, so this flag alone drives isLocaleLoading.
    await act(() => result.current._.setIsLocaleLoading(true));
    expect(result.current.isLocaleLoading).toBe(true);
    await act(() => result.current._.setIsLocaleLoading(false));
    expect(result.current.isLocaleLoading).toBe(false);
  });
});

describe('setLocale', () => {
  it('stores the choice, which the account locale still outranks', async () => {
    session({ isPending: false, locale: 'es' });
    const { result, rerender } = await renderLocaleState();
    await act(() => result.current.setLocale('ru'));
    expect(defaultKvStore.getString(LOCALE_KEY)).toBe('ru');
    expect(result.current.locale).toBe('es');

    // Once the account has no locale, the "ru" stored above shows without being set again.
    session({ isPending: false, locale: null });
    await rerender({});
    expect(result.current.locale).toBe('ru');
  });

  it.each(['it', 'RU', 'pt', ''])('ignores %j', async (tag) => {
    const { result } = await renderLocaleState();
    await act(() => result.current.setLocale(tag));
    expect(result.current.locale).toBe('de');
    expect(defaultKvStore.getString(LOCALE_KEY)).toBe('de');
  });

  it('follows the stored choice when another writer removes it', async () => {
    const { result } = await renderLocaleState();
    await act(() => void defaultKvStore.remove(LOCALE_KEY));
    // A removal while the app runs falls back to the source "en", not to the device's "es", which
    // serves only at start.
    expect(result.current.locale).toBe('en');
  });
});

it('shows every finished activation to every reader', async () => {
  const activating = await renderLocaleState();
  const other = await renderLocaleState();
  await act(() => activating.result.current._.setLocaleAsActivated('uk'));
  expect(other.result.current.activatedLocales.has('uk')).toBe(true);
  // This is the module's own set, changed in place. The hooks read a copy held in an atom, and it
  // is the new copy set after each activation that makes the other reader redraw.
  expect(activatedLocales.has('uk')).toBe(true);
  const later = await renderLocaleState();
  expect(later.result.current.activatedLocales.has('uk')).toBe(true);
});
