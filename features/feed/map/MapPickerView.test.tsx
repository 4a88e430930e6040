/*
 * Follows the picker's save from the pin through the optional look-up, the POST and the PATCH to
 * the step back. The map, geocoder, HTTP client and router are mocked; the mutations and hooks
 * between them are real, so retries and the guard against double presses take part. Request bodies
 * are read off the `api` mocks, and `mockBack` tells whether the screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '#/core/http/api';
import { answerWith, fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import { deferred } from '#/core/utils/testing';

import { reverseGeocode } from '../locations/geocoding';
import { berlinResult, showMapPicker, tapMap } from './testing';

jest.mock('./MapView', () => ({ MapView: jest.requireActual('./testing').FakeMapView }));
jest.mock('../locations/geocoding', () => ({
  ...jest.requireActual('../locations/geocoding'),
  reverseGeocode: jest.fn(),
}));
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn(), patch: jest.fn() } }));
const mockBack = jest.fn();
// Opened from the search settings: there is history to go back to.
jest.mock('#/ui/navigation/useGuardedRouter', () => ({
  // With `canGoBack` true, `useLeaveScreen` takes its `back` branch, the only one this mock
  // provides for.
  useGuardedRouter: () => ({ back: mockBack, canGoBack: () => true }),
}));

const http = jest.mocked(api);
const lookup = jest.mocked(reverseGeocode);
const saved = { id: 12, label: 'Berlin', address: 'Berlin, Germany', latitude: 52.52, longitude: 13.405 };

// Puts real timers back after the activation test, whose fake clock would otherwise stall the
// tests that follow it.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The two HTTP defaults are therefore
  // set anew here, and a test that reaches the geocoder sets its own `lookup` answer.
  jest.clearAllMocks();
  http.post.mockResolvedValue(answerWith(saved));
  http.patch.mockResolvedValue(answerWith({}));
});

const save = () => fireEvent.press(screen.getByTestId('map-picker-save'));
const posted = () => http.post.mock.calls.map(([, body]) => body);

describe('MapPickerView', () => {
  it('saves the search result as it came, without a reverse lookup, then activates it and goes back', async () => {
    await showMapPicker();
    expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Berlin, Germany');
    expect(screen.getByTestId('map-picker-coords')).toHaveTextContent('52.5200, 13.4050');

    await save();

    expect(lookup).not.toHaveBeenCalled();
    expect(posted()).toEqual([berlinResult]);
    expect(http.patch).toHaveBeenCalledWith('/api/user/preference/active-location', { locationId: 12 });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // Coordinates are written with four decimals, so 1.5 and 2.25 give "1.5000, 2.2500" as the
  // address, while the posted numbers stay as they were.
  it('sends the coordinates text and no label for a result without an address or name', async () => {
    await showMapPicker({ latitude: 1.5, longitude: 2.25 });
    await save();
    expect(posted()).toEqual([{ address: '1.5000, 2.2500', latitude: 1.5, longitude: 2.25 }]);
  });

  it('shows only coordinates after taps, and looks the last one up once, at save time', async () => {
    lookup.mockResolvedValue({ address: 'Torstraße, Mitte, Berlin, Germany', label: 'Torstraße' });
    await showMapPicker();
    await tapMap(52.53, 13.39);
    await tapMap(52.5291, 13.4018);
    expect(screen.getByTestId('fake-map-pin')).toHaveTextContent('52.5291,13.4018');
    expect(screen.getByTestId('map-picker-address')).toHaveTextContent('52.5291, 13.4018');
    // A tapped pin carries the coordinates text as its address, so the separate coordinates line
    // would only repeat it and is not drawn.
    expect(screen.queryByTestId('map-picker-coords')).toBeNull();
    expect(lookup).not.toHaveBeenCalled();

    await save();

    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith(52.5291, 13.4018);
    expect(posted()).toEqual([
      { address: 'Torstraße, Mitte, Berlin, Germany', label: 'Torstraße', latitude: 52.5291, longitude: 13.4018 },
    ]);
  });

  it('saves the coordinates text without a label where the lookup finds nothing', async () => {
    // A look-up that finds no place resolves with coordinates text here, so the save goes on; only
    // a rejection stops it.
    lookup.mockResolvedValue({ address: '55.0000, -30.0000' });
    await showMapPicker();
    await tapMap(55, -30);
    await save();
    expect(posted()).toEqual([{ address: '55.0000, -30.0000', latitude: 55, longitude: -30 }]);
  });

  it('creates one location for two quick presses', async () => {
    const created = deferred<ReturnType<typeof answerWith>>();
    // The first POST stays open while the second press arrives, so that press meets a save still
    // under way.
    http.post.mockReturnValueOnce(created.promise);
    await showMapPicker();
    await save();
    await save();
    await act(async () => created.resolve(answerWith(saved)));
    expect(http.post).toHaveBeenCalledTimes(1);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('saves nothing and stays ready when the lookup fails', async () => {
    lookup.mockRejectedValue(new Error('geocoder down'));
    await showMapPicker();
    await tapMap(52.5, 13.4);
    await save();
    expect(http.post).not.toHaveBeenCalled();
    expect(mockBack).not.toHaveBeenCalled();

    lookup.mockResolvedValue({ address: 'Mitte, Berlin, Germany', label: 'Mitte' });
    // The pin still counts as moved after the failure, so this save looks the spot up again and
    // this time gets an address.
    await save();
    expect(http.post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses it', () => fakeHttpError(422, { body: { error: 'VALIDATION_ERROR', message: 'Refused' } }), 1],
    // A lost connection is asked again twice, a second and then two apart, before the save gives up.
    ['cannot be reached', fakeNetworkError, 3],
  ])('stays with its pin, ready to save again, when the activation %s', async (_, failure, attempts) => {
    jest.useFakeTimers();
    http.patch.mockRejectedValue(failure());
    await showMapPicker();
    await save();
    // The retry waits add up to three seconds, so ten are enough for the last attempt to fail and
    // the save to end.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(http.patch).toHaveBeenCalledTimes(attempts);
    expect(mockBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-picker-address')).toHaveTextContent('Berlin, Germany');

    http.patch.mockResolvedValue(answerWith({}));
    await save();
    // Advancing by zero lets settled promises run their callbacks without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The create had succeeded before the activation failed, and a new save starts from the
    // beginning, so the same place is posted twice. `createLocationMutation` handles the server's
    // DUPLICATE_ENTRY answer to such a repeat.
    expect(http.post).toHaveBeenCalledTimes(2);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});
