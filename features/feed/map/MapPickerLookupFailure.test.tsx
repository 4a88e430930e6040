/*
 * Takes the map picker through a save whose reverse look-up rejects, then through the ways out of
 * it: a retry, or a tap elsewhere. The map, geocoder, HTTP client and router are mocks, while the
 * mutations and `useLeaveScreen` are real, so a retry that succeeds goes through create, activate
 * and back in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '#/core/http/api';
import { answerWith } from '#/core/query/testing';
import { deferred } from '#/core/utils/testing';

import { reverseGeocode } from '../locations/geocoding';
import { showMapPicker, tapMap } from './testing';

jest.mock('./MapView', () => ({ MapView: jest.requireActual('./testing').FakeMapView }));
jest.mock('../locations/geocoding', () => ({
  ...jest.requireActual('../locations/geocoding'),
  reverseGeocode: jest.fn(),
}));
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn(), patch: jest.fn() } }));
/**
 * Jest lifts `jest.mock` calls above the declarations and lets their factories name outer
 * variables only when these start with `mock`. The value is read when the hook is called, by which
 * time it is set.
 */
const mockBack = jest.fn();
jest.mock('#/ui/navigation/useGuardedRouter', () => ({
  useGuardedRouter: () => ({ back: mockBack, canGoBack: () => true }),
}));

const http = jest.mocked(api);
const lookup = jest.mocked(reverseGeocode);
const mitte = { id: 13, label: 'Mitte', address: 'Mitte, Berlin, Germany', latitude: 52.5, longitude: 13.4 };
const NO_ADDRESS = 'No address could be found for this spot.';

beforeEach(() => {
  jest.clearAllMocks();
  http.post.mockResolvedValue(answerWith(mitte));
  http.patch.mockResolvedValue(answerWith({}));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MapPickerView when the moved pin’s address cannot be looked up', () => {
  it.each([
    ['the geocoder fails', new Error('geocoder down')],
    ['the device is offline', new TypeError('Network request failed')],
  ])('says so when %s, and its retry looks the spot up again and saves it', async (_case, failure) => {
    // Rejects one call only, so the retry takes the answer queued further down.
    lookup.mockRejectedValueOnce(failure);
    await showMapPicker();
    await tapMap(52.5, 13.4);
    // The tap alone looks nothing up, so there is no failure to show before the save.
    expect(screen.queryByText(NO_ADDRESS)).toBeNull();

    await fireEvent.press(screen.getByTestId('map-picker-save'));
    expect(screen.getByText(NO_ADDRESS)).toBeOnTheScreen();
    expect(http.post).not.toHaveBeenCalled();

    // An open promise holds the retry in the middle of its look-up. The failure flag is still set
    // then; the message is hidden because a save is running.
    const found = deferred<{ address: string; label?: string }>();
    lookup.mockReturnValueOnce(found.promise);
    await fireEvent.press(screen.getByTestId('map-picker-lookup-retry'));
    // While the look-up runs again the message gives way to the save's spinner.
    expect(screen.queryByText(NO_ADDRESS)).toBeNull();
    await act(async () => found.resolve({ address: 'Mitte, Berlin, Germany', label: 'Mitte' }));

    expect(lookup).toHaveBeenCalledTimes(2);
    expect(lookup).toHaveBeenLastCalledWith(52.5, 13.4);
    // Comparing the whole list of bodies also proves that the failed first save posted nothing.
    expect(http.post.mock.calls.map(([, body]) => body)).toEqual([
      { address: 'Mitte, Berlin, Germany', label: 'Mitte', latitude: 52.5, longitude: 13.4 },
    ]);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('drops the message once the pin moves to another spot', async () => {
    lookup.mockRejectedValueOnce(new Error('geocoder down'));
    await showMapPicker();
    await tapMap(52.5, 13.4);
    await fireEvent.press(screen.getByTestId('map-picker-save'));
    expect(screen.getByText(NO_ADDRESS)).toBeOnTheScreen();
    // The tap itself clears the failure, without another save.
    await tapMap(52.6, 13.5);
    expect(screen.queryByText(NO_ADDRESS)).toBeNull();
  });
});
