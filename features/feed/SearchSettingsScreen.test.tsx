/*
 * Renders the settings screen over a mocked HTTP layer and checks both what it shows and what it
 * sends. `showSettings` answers each GET with `served` and also writes the preferences into the
 * query cache. A test then queues a PUT answer, presses controls and reads the last request body
 * through `sent`. The mocks and `served` are shared by the whole module, so `beforeEach` resets
 * the request and navigation mocks that the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { preferenceQueryKey, type SearchFilters, type UserPreferences } from '#/core/profile/preferenceQuery';
import { fakeHttpError } from '#/core/query/testing';
import { renderInKit } from '#/ui/testing/renderInKit';

import { copyFilters, DEFAULT_FILTERS } from './searchFilters';
import { type SearchAttributeMeta, SearchSettingsScreen } from './SearchSettingsScreen';

jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), put: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), info: jest.fn(), error: jest.fn() },
}));
// The permission gate just renders its children here, so the tests reach the form without granting
// anything.
jest.mock('#/device/location', () => ({
  RequireLocationPermission: ({ children }: { children: ReactNode }) => children,
}));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` factories above the imports and lets them
 * refer only to outer variables named this way. `useRouter` reads the object when it is called, by
 * which time it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigation: () => ({ isFocused: () => true }) }));

const get = jest.mocked(api.get);
const put = jest.mocked(api.put);

/**
 * Label and value are the same text, so pressing the chip `Slim` must send `Slim`.
 */
const options = (...values: string[]) => values.map((value) => ({ label: value, value }));
const attributeMeta: SearchAttributeMeta = {
  meta: {
    bodyType: { options: options('Slim', 'Curvy'), sectionTitle: 'Your body type' },
    appearance: { options: options('Average'), sectionTitle: '' },
    languages: { options: options('English'), sectionTitle: '' },
    englishLevel: { options: options('Good'), sectionTitle: '' },
    ethnicity: { options: options('Asian'), sectionTitle: '' },
    smoker: { options: options('No'), sectionTitle: '' },
    lookingFor: { options: options('Marriage'), sectionTitle: 'What are you looking for?' },
  },
};
/**
 * Returns the same object on each render, which keeps the form's memoised chip sections from being
 * rebuilt.
 */
const useAttributeMeta = () => attributeMeta;

const hamburg = { id: 4, label: null, address: 'Hamburg, Germany', latitude: 53.55, longitude: 9.99 };
/**
 * `changes` is spread last, so a test can override any filter, including the preset `genderType`.
 */
const prefs = (changes: Partial<SearchFilters> = {}): UserPreferences => ({
  searchFilters: { ...copyFilters(DEFAULT_FILTERS), genderType: ['WOMAN'], ...changes },
  locations: [hamburg],
  coords: null,
  locale: null,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `mockReset` also drops queued answers, so a `mockResolvedValueOnce` that one test left unused
  // can't answer a request in the next. The router mocks have no answers to drop and only need
  // their recorded calls cleared.
  get.mockReset();
  put.mockReset();
  mockRouter.replace.mockClear();
  mockRouter.push.mockClear();
  authClient.$store.atoms.session.set(signedInSession({ id: '1' }));
});
afterEach(() => jest.restoreAllMocks());

const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

/**
 * Read when a GET is answered, not when the mock is set up, so a test that changes it also changes
 * what a later refetch brings.
 */
let served: unknown;

async function showSettings(stored: UserPreferences | null) {
  served = stored;
  get.mockImplementation(async () => ({ status: 200, data: { payload: served } }));
  const view = await renderInKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SearchSettingsScreen useAttributeMeta={useAttributeMeta} />
    </SafeAreaProvider>,
  );
  view.queryClient.setQueryData(preferenceQueryKey, stored);
  // An empty async `act` lets pending promises settle and applies the renders they cause before
  // the test goes on.
  await act(async () => {});
  return view;
}
/**
 * The second argument of the latest PUT is its body; the result is undefined if nothing was sent.
 */
const sent = () => put.mock.calls.at(-1)?.[1] as SearchFilters;

describe('SearchSettingsScreen', () => {
  it('shows the stored ranges and the saved location, and saves with the cached location', async () => {
    const { queryClient } = await showSettings(prefs({ ageMax: null, heightMin: 150, heightMax: 190, locationId: 4 }));
    expect(await screen.findByText('18 – 55+')).toBeOnTheScreen();
    expect(screen.getByText('150 cm – 190 cm')).toBeOnTheScreen();
    expect(screen.getByText('200 km')).toBeOnTheScreen();
    // Without a label the card names the address.
    expect(screen.getByText('Hamburg, Germany')).toBeOnTheScreen();
    // The change-location screen picked another place behind the form.
    served = prefs({ locationId: null });
    // `served` and the cache change together, so a refetch can't bring location 4 back. The form
    // stays mounted throughout, which is what makes the saved `locationId` of null prove that Save
    // reads the cache and not the form's first values.
    await act(async () => queryClient.setQueryData(preferenceQueryKey, served));
    expect(await screen.findByText('Search near me')).toBeOnTheScreen();
    put.mockResolvedValueOnce({ status: 200, data: { payload: prefs() } });
    await fireEvent.press(screen.getByText('Slim'));
    await fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    // `ageMax` must still be null although the label reads 55+, because nobody moved the age
    // slider.
    expect(sent()).toEqual(expect.objectContaining({ locationId: null, ageMax: null, bodyType: ['Slim'] }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/feed');
  });

  it.each([
    ['an empty label', { label: '' }, 'Hamburg, Germany'],
    ['a label', { label: 'Hafen' }, 'Hafen'],
  ])('titles the saved location card with %s as the place list does', async (_case, change, title) => {
    await showSettings({ ...prefs({ locationId: 4 }), locations: [{ ...hamburg, ...change }] });
    // The title and the line below it are read as one string with nothing between them, so the
    // pattern has no space before `Custom location`.
    expect(await screen.findByTestId('location-card-saved')).toHaveTextContent(new RegExp(`^${title}Custom location`));
  });

  it('keeps the last "Show me" choice selected', async () => {
    await showSettings(prefs({ genderType: ['WOMAN'] }));
    // `Women` is the only selected choice, so this press would empty the list if the field didn't
    // demand at least one.
    await fireEvent.press(await screen.findByText('Women'));
    put.mockResolvedValueOnce({ status: 200, data: { payload: prefs() } });
    await fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(sent().genderType).toEqual(['WOMAN']);
  });

  it('Reset takes the filters the backend returns and stays', async () => {
    await showSettings(prefs({ ageMin: 30, ageMax: 40, locationId: 4 }));
    expect(await screen.findByText('30 – 40')).toBeOnTheScreen();
    // The answer carries the default age range and no saved location, so the label must go from 30
    // – 40 to 18 – 55+ and the card must switch to the nearby search.
    put.mockResolvedValueOnce({ status: 200, data: { payload: prefs() } });
    await fireEvent.press(screen.getByText('Reset'));
    await act(async () => {});
    expect(screen.getByText('18 – 55+')).toBeOnTheScreen();
    expect(screen.getByText('Search near me')).toBeOnTheScreen();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // Each row is a stored shape with something absent or null. A partial record keeps what it has:
  // `ageMin` 30 alone gives 30 – 55+, with the top taken from the defaults.
  it.each<[string, UserPreferences | null, string]>([
    ['a member without stored preferences starts from the defaults', null, '18 – 55+'],
    [
      'stored filters missing fields start from the defaults for those fields',
      { ...prefs(), searchFilters: { ageMin: 30 } as SearchFilters },
      '30 – 55+',
    ],
    [
      'a new account with null filters and locations starts from the defaults',
      { searchFilters: null, locations: null, coords: null, locale: null },
      '18 – 55+',
    ],
    [
      'an active id with a null list starts from the stored filters',
      { ...prefs({ ageMin: 25, locationId: 4 }), locations: null },
      '25 – 55+',
    ],
  ])('%s and can save', async (_case, stored, ages) => {
    await showSettings(stored);
    expect(await screen.findByText(ages)).toBeOnTheScreen();
    expect(screen.getByText('Search near me')).toBeOnTheScreen();
    put.mockResolvedValueOnce({ status: 200, data: { payload: prefs() } });
    await fireEvent.press(screen.getByText('Women'));
    await fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    // None of the rows sets these three fields, so the values sent here come from the defaults.
    expect(sent()).toEqual(expect.objectContaining({ heightMin: 120, distanceMax: 200, bodyType: [] }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/feed');
  });

  it('a failed save stays on the screen with what was entered', async () => {
    await showSettings(prefs());
    await fireEvent.press(await screen.findByText('Curvy'));
    // Only the first PUT fails. The second press of Save must send `Curvy` again without the chip
    // being touched, which shows that the form kept its values.
    put.mockRejectedValueOnce(fakeHttpError(400, { body: { error: 'VALIDATION_ERROR', message: 'No' } }));
    await fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(mockRouter.replace).not.toHaveBeenCalled();
    put.mockResolvedValueOnce({ status: 200, data: { payload: prefs() } });
    await fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(sent().bodyType).toEqual(['Curvy']);
  });
});
