/*
 * Renders the change-location screen with its own search, list and permission gate, and fakes what
 * lies around them: HTTP, session, router, device location and the map. Place search goes through
 * a faked fetch that finds Berlin, while the saved places come from the preference query. Timers
 * are faked for every test, so nothing that waits moves on until a test calls settle().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from 'tamagui';

import { api } from '#/core/http/api';
import { preferenceQueryKey, type UserPreferences } from '#/core/profile/preferenceQuery';
import { createQueryClient } from '#/core/query/queryClient';
import { answerWith, fakeHttpError } from '#/core/query/testing';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ChangeLocationScreen } from './ChangeLocationScreen';
import { SEARCH_DEBOUNCE_MS } from './LocationSearch';

// Jest lifts mock calls above the imports, so the factory fetches the fake map itself with
// requireActual instead of using an imported name.
jest.mock('../map/MapView', () => ({ MapView: jest.requireActual('../map/testing').FakeMapView }));
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn(), patch: jest.fn() } }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '1' } }),
}));
jest.mock('#/ui/navigation/useGuardedRouter', () => ({ useGuardedRouter: () => ({ back: jest.fn() }) }));
/**
 * The "mock" prefix is what lets a lifted factory refer to this object. It is read each time the
 * hook runs, so a test can change the permission before it calls show().
 */
const mockLocation = {
  permission: { status: 'granted' } as { status: string } | null,
  getPermissionAndLocationFix: jest.fn(async () => null),
  requestLocation: jest.fn(async () => null),
  openLocationDialog: jest.fn(),
};
jest.mock('#/device/location/useLocationDialogController', () => ({
  useLocationDialogController: () => ({ ...mockLocation, isRequesting: false, needManualLocationPermission: false }),
}));

const hamburg = { id: 1, label: 'Hamburg', address: 'Hamburg, Germany', latitude: 53.55, longitude: 9.99 };
const preferences = {
  searchFilters: { locationId: null },
  locations: [hamburg],
  coords: null,
  locale: null,
} as unknown as UserPreferences;
const berlin = {
  type: 'Feature',
  properties: { name: 'Berlin', full_address: 'Berlin, Germany', coordinates: { latitude: 52.52, longitude: 13.405 } },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Puts back what the denied-permission test changes on the shared object; without this the later
  // tests would meet the gate.
  mockLocation.permission = { status: 'granted' };
  jest.mocked(api.get).mockResolvedValue(answerWith(preferences));
  // Answers whatever address is asked for with Berlin as the only match, so a test may type any
  // text that starts a search.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () =>
        ({ ok: true, status: 200, headers: new Headers(), json: async () => ({ features: [berlin] }) }) as never,
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

/**
 * With cached set to false the query client starts empty, so the list has to load through api.get
 * and can meet its failure.
 */
async function show({ cached = true } = {}) {
  const queryClient = createQueryClient();
  if (cached) queryClient.setQueryData(preferenceQueryKey, preferences);
  await renderInKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider shouldAddRootHost>
        <ChangeLocationScreen />
      </PortalProvider>
    </SafeAreaProvider>,
    { queryClient },
  );
}

/**
 * Moves the fake clock inside act. Even with 0 ms the async variant lets resolved promises run, so
 * an answer that is already there gets rendered.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('ChangeLocationScreen', () => {
  it('shows only the permission prompt without location access, and the plus button does nothing behind it', async () => {
    mockLocation.permission = { status: 'denied' };
    await show();
    expect(screen.getByTestId('location-gate')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-search-input')).toBeNull();
    expect(screen.queryByTestId('location-list')).toBeNull();
    // Behind the gate the search field is not mounted and its ref is null, so the press must
    // neither throw nor change the screen.
    await act(() => fireEvent.press(screen.getByTestId('add-location')));
    expect(screen.getByTestId('location-gate')).toBeOnTheScreen();
  });

  it('opens the chosen search result on the map, and Back brings the list again', async () => {
    await show();
    expect(screen.getByText('Hamburg')).toBeOnTheScreen();
    await act(() => fireEvent.changeText(screen.getByTestId('location-search-input'), 'Ber'));
    // The first wait runs out the debounce and lets the request start; the second gives its answer
    // time to render.
    await settle(SEARCH_DEBOUNCE_MS);
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('location-search-result')));
    expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Berlin, Germany');
    expect(screen.queryByTestId('location-list')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('map-picker-back')));
    expect(screen.queryByTestId('map-picker')).toBeNull();
    expect(screen.getByText('Hamburg')).toBeOnTheScreen();
    // The map picker replaced the search field, so Back mounts a new one that starts empty instead
    // of still holding "Ber".
    expect(screen.getByTestId('location-search-input')).toHaveProp('value', '');
  });

  it('says when the saved locations could not be read, instead of showing the device position in use', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(api.get).mockRejectedValue(fakeHttpError(503, { body: { error: 'DOWN', message: 'Down' } }));
    await show({ cached: false });
    // Two retries, a second and then two apart.
    await settle(5_000);
    // The two pauses add up to 3 seconds, within the 5 that have passed, so the query has given up
    // by now.
    expect(screen.getByText('Could not load your settings.')).toBeOnTheScreen();
    expect(screen.queryByText('Using GPS location')).toBeNull();
    expect(screen.queryByTestId('saved-locations-empty')).toBeNull();

    // Only answers from here on succeed, so the list can appear only because the retry button
    // asked again.
    jest.mocked(api.get).mockResolvedValue(answerWith(preferences));
    await act(() => fireEvent.press(screen.getByTestId('location-list-retry')));
    await settle();
    expect(screen.getByText('Hamburg')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load your settings.')).toBeNull();
  });
});
