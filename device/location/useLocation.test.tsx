/*
 * Runs useLocation and useLocationDialogController against fake location services, a mocked screen
 * focus, a simulated app state and a pinned clock. A test scripts permission answers and
 * positions, renders a hook, lets the first permission read settle, then acts through the hook's
 * result and checks that result, the store atoms and the call counts. The fake and the focus
 * object are shared between tests, so both are put back before each one.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Log } from '#/core/log/log';

import { fakeAppState } from '../lifecycle/testing';
import { locationPermissionDeniedDialogOpenAtom } from '../permissions/permissionDialogAtoms';
import type { PermissionResponse } from '../permissions/permissionResponse';
import { renderDeviceHook } from '../testing/renderInDevice';
import { LOCATION_FIX_TIMEOUT_MS } from './locationFix';
import { foregroundPermissionAtom, locationStateAtom, permanentlyDeniedAtom } from './locationState';
import type { createFakeLocationServices } from './testing';
import { LOCATION_INIT_DEBOUNCE_MS, useLocation, type UseLocationOptions } from './useLocation';
import { useLocationDialogController, type UseLocationDialogControllerOptions } from './useLocationDialogController';

// The factory exports the fake beside the services, so the tests script the very instance that the
// hooks call.
jest.mock('./locationServices', () => {
  const fake = jest.requireActual('./testing').createFakeLocationServices();
  return { locationServices: fake.services, fake };
});
// useScreenFocusEffect does nothing here, so a callback given to it does not run; focus reaches
// the hooks through useIsScreenFocused.
jest.mock('../lifecycle/screenFocus', () => ({
  useIsScreenFocused: () => jest.requireMock('../lifecycle/screenFocus').focus.focused,
  useScreenFocusEffect: () => {},
  focus: { focused: true },
}));

const fake: ReturnType<typeof createFakeLocationServices> = jest.requireMock('./locationServices').fake;
const focus: { focused: boolean } = jest.requireMock('../lifecycle/screenFocus').focus;

const GRANTED: PermissionResponse = { status: 'granted', canAskAgain: true };
/**
 * Still a refusal, but one after which the system may prompt again; canAskAgain is what separates
 * it from DENIED_FOR_GOOD.
 */
const ASKABLE: PermissionResponse = { status: 'denied', canAskAgain: true };
const DENIED_FOR_GOOD: PermissionResponse = { status: 'denied', canAskAgain: false };
const NOW = new Date('2025-03-01T12:00:00.000Z');

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // Pinned because coordsToLocationObject stamps Date.now(), and a test below compares that
  // timestamp exactly.
  jest.useFakeTimers({ now: NOW });
  fake.reset();
  focus.focused = true;
  appState = fakeAppState('active');
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promises, such as the permission read on mount, resolve and
 * their state updates render.
 */
const settle = () => act(async () => {});
const reports = () => jest.mocked(Log.captureException).mock.calls;

async function renderLocation(options: UseLocationOptions = {}) {
  const view = await renderDeviceHook(() => useLocation(options));
  await settle();
  return view;
}

describe('useLocation', () => {
  it('reads the permission when first used in the foreground, without prompting', async () => {
    // Set before rendering, because the read under test happens as the hook mounts.
    fake.state.current = GRANTED;
    const { result } = await renderLocation();
    expect(result.current.permission).toEqual(GRANTED);
    expect(result.current.loading).toBe(false);
    expect(fake.state.calls.request).toBe(0);
  });

  it('stores a permission given in the system settings once the app is active again', async () => {
    fake.state.current = ASKABLE;
    const { result } = await renderLocation();
    // Changes the system's answer behind the hook's back; the stored one stays ASKABLE until the
    // return to the foreground reads again.
    fake.state.current = GRANTED;
    await appState.returnToForeground();
    await settle();
    expect(result.current.permission?.status).toBe('granted');
  });

  it('keeps coordinates, error and loading from a successful fix, and reports them to onSetLatLng', async () => {
    fake.state.requestAnswers = [GRANTED];
    const onSetLatLng = jest.fn();
    const { result } = await renderLocation({ onSetLatLng });
    let fix: unknown;
    await act(async () => {
      fix = await result.current.requestLocationAccess();
    });
    expect(fix).toMatchObject({ coords: { latitude: 52.52, longitude: 13.405 } });
    expect(result.current).toMatchObject({ hasCoords: true, latitude: 52.52, longitude: 13.405, error: null });
    // Once from the fix, once from following the held coordinates.
    expect(onSetLatLng.mock.calls).toEqual([
      [52.52, 13.405],
      [52.52, 13.405],
    ]);
  });

  it('yields null after a time-out, keeps the failure, and reports it once', async () => {
    fake.state.requestAnswers = [GRANTED];
    fake.state.position = () => new Promise(() => {});
    const { result } = await renderLocation();
    let fix: unknown = 'pending';
    await act(async () => {
      // Started without being awaited: the position never comes, so awaiting it before the clock
      // moves would hang the test.
      const pending = result.current.getGpsLocation().then((value) => (fix = value));
      await jest.advanceTimersByTimeAsync(LOCATION_FIX_TIMEOUT_MS);
      await pending;
    });
    expect(fix).toBeNull();
    // Two attempts are allowed, yet a time-out ends the loop after the first.
    expect(fake.state.calls.position).toHaveLength(1);
    expect(result.current.error).toMatchObject({ message: '[Error] Location timeout' });
    expect(result.current.loading).toBe(false);
    // The call gave no options, so the reported low accuracy and two attempts are the hook's
    // defaults.
    expect(reports()).toEqual([
      [result.current.error, 'useLocation.getGpsLocation', { accuracy: 'low', maxAttempts: 2 }],
    ]);
  });

  describe('with coordinates held', () => {
    async function withHeld(options: UseLocationOptions) {
      const view = await renderLocation(options);
      // Written straight to the store, so the request and position counts are still zero when a
      // test begins.
      await act(() => view.store.set(locationStateAtom, { coords: { latitude: 10, longitude: 20 } }));
      // The permission was withdrawn since.
      await act(() => view.store.set(foregroundPermissionAtom, DENIED_FOR_GOOD));
      // The answer and this flag are separate atoms; requestPermission sets both after a refusal
      // for good, so the setup does too.
      await act(() => view.store.set(permanentlyDeniedAtom, true));
      fake.state.requestAnswers = [DENIED_FOR_GOOD];
      return view;
    }

    it('answers a "low" request from them, without any permission request', async () => {
      const { result } = await withHeld({ accuracy: 'low' });
      let fix: unknown;
      await act(async () => {
        fix = await result.current.requestLocationAccess();
      });
      // The store keeps just latitude and longitude, so the rebuilt object has null for the other
      // readings and the pinned time as its timestamp.
      expect(fix).toEqual({
        coords: {
          latitude: 10,
          longitude: 20,
          accuracy: null,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: NOW.getTime(),
      });
      expect(fake.state.calls.request).toBe(0);
      expect(fake.state.calls.position).toHaveLength(0);
    });

    it('asks again for a "balanced" request', async () => {
      const { result } = await withHeld({ accuracy: 'balanced', askOnDenial: 'none' });
      await act(() => result.current.requestLocationAccess());
      // Held coordinates do not satisfy a balanced request, so the service is asked even though
      // the stored answer is a refusal for good.
      expect(fake.state.calls.request).toBe(1);
    });

    it('never counts as needing manual permission', async () => {
      const { result } = await withHeld({});
      // Without coordinates the same stored refusal makes this true, as the policy table below
      // shows; holding a position outweighs it.
      expect(result.current.needManualLocationPermission).toBe(false);
    });
  });

  it('takes a new fix on every "balanced" request', async () => {
    // One entry serves both requests, since the fake repeats the last answer in its queue.
    fake.state.requestAnswers = [GRANTED];
    const { result } = await renderLocation({ accuracy: 'balanced' });
    await act(() => result.current.requestLocationAccess());
    await act(() => result.current.requestLocationAccess());
    expect(fake.state.calls.request).toBe(2);
    expect(fake.state.calls.position.map((call) => call.accuracy)).toEqual(['balanced', 'balanced']);
  });

  it('refuses an unknown accuracy with a warning', async () => {
    // The cast gets a value outside the union past the type check, so that the run-time check is
    // what gets tested.
    const { result } = await renderLocation({ accuracy: 'precise' as never });
    await expect(act(() => result.current.requestLocationAccess())).resolves.toBeNull();
    expect(Log.warn).toHaveBeenCalledWith('Invalid location accuracy:', 'precise');
    // The accuracy is checked ahead of the permission, so an unknown value costs no prompt.
    expect(fake.state.calls.request).toBe(0);
  });

  // policy, system answers, asks, denied dialog, permanently denied
  it.each<[string, UseLocationOptions['askOnDenial'], PermissionResponse[], number, boolean, boolean]>([
    ['an instant askable refusal, asked once more', 'retryOrShowSettings', [ASKABLE], 2, false, false],
    ['a refusal for good', 'retryOrShowSettings', [DENIED_FOR_GOOD], 1, true, true],
    ['an askable refusal, then one for good', 'retryOrShowSettings', [ASKABLE, DENIED_FOR_GOOD], 2, true, true],
    ['a refusal for good under retry', 'retry', [DENIED_FOR_GOOD], 1, false, true],
    ['a refusal for good under none', 'none', [DENIED_FOR_GOOD], 1, false, true],
    ['an askable refusal under noneOrShowSettings', 'noneOrShowSettings', [ASKABLE], 1, false, false],
  ])('%s: asks, dialog and stored answer', async (_case, askOnDenial, answers, asks, dialog, forGood) => {
    // With [ASKABLE] the fake repeats its one entry: retryOrShowSettings asks twice, both answers
    // allow asking again, and neither the dialog nor the permanent flag is set. With [ASKABLE,
    // DENIED_FOR_GOOD] the first ask shifts ASKABLE off, the second gets the refusal for good, and
    // both become true.
    fake.state.requestAnswers = answers;
    const { result, store } = await renderLocation({ askOnDenial });
    let fix: unknown = 'pending';
    await act(async () => {
      fix = await result.current.requestLocationAccess();
    });
    expect(fix).toBeNull();
    expect(fake.state.calls.request).toBe(asks);
    expect(store.get(locationPermissionDeniedDialogOpenAtom)).toBe(dialog);
    expect(store.get(permanentlyDeniedAtom)).toBe(forGood);
    // The policy governs the dialog, not this flag: under 'retry' and 'none' the dialog stays
    // closed while manual permission is still reported as needed.
    expect(result.current.needManualLocationPermission).toBe(forGood);
    expect(result.current.isRequesting).toBe(false);
  });

  it('clears the requesting flag when the permission request fails, and passes the failure on', async () => {
    const failure = new Error('service gone');
    // reset() covers the fake's state but not its service methods, so the original is kept here
    // and put back at the end.
    const original = fake.services.requestForegroundPermission;
    fake.services.requestForegroundPermission = () => Promise.reject(failure);
    const { result } = await renderLocation();
    await expect(act(() => result.current.requestLocationPermission())).rejects.toBe(failure);
    expect(result.current.isRequesting).toBe(false);
    fake.services.requestForegroundPermission = original;
  });

  describe('focus initialisation', () => {
    it('requests 1000 ms after the last trigger, and once only while one is in flight', async () => {
      fake.state.requestAnswers = [GRANTED];
      const { result } = await renderLocation({ initialize: true });
      // loading is already true during the wait, before a request has been made.
      expect(result.current.loading).toBe(true);
      // Traced with the 1000 ms debounce: 999 ms bring no request, leaving and returning starts
      // the count afresh, another 999 ms still bring none, and the millisecond after that makes
      // the single request.
      await act(() => jest.advanceTimersByTimeAsync(LOCATION_INIT_DEBOUNCE_MS - 1));
      expect(fake.state.calls.request).toBe(0);
      // Out and back in again restarts the wait.
      await appState.moveTo('background');
      await appState.moveTo('active');
      await act(() => jest.advanceTimersByTimeAsync(LOCATION_INIT_DEBOUNCE_MS - 1));
      expect(fake.state.calls.request).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await settle();
      expect(fake.state.calls.request).toBe(1);
      expect(result.current).toMatchObject({ hasCoords: true, loading: false });
    });

    it('does nothing on an unfocused screen or without initialize', async () => {
      focus.focused = false;
      await renderLocation({ initialize: true });
      focus.focused = true;
      await renderLocation({ initialize: false });
      // Twice the debounce, 2000 ms, so a timer started by either render would have fired by now.
      await act(() => jest.advanceTimersByTimeAsync(LOCATION_INIT_DEBOUNCE_MS * 2));
      expect(fake.state.calls.request).toBe(0);
    });

    it('reports a failing request instead of leaving it unhandled', async () => {
      const failure = new Error('service gone');
      const original = fake.services.requestForegroundPermission;
      fake.services.requestForegroundPermission = () => Promise.reject(failure);
      const { result } = await renderLocation({ initialize: true });
      await act(() => jest.advanceTimersByTimeAsync(LOCATION_INIT_DEBOUNCE_MS));
      await settle();
      // Initialisation has no caller to catch a rejection, so the failure is reported under its
      // own label, and loading still falls back to false.
      expect(reports()).toEqual([[failure, 'useLocation.initLocationOnFocus']]);
      expect(result.current.loading).toBe(false);
      fake.services.requestForegroundPermission = original;
    });
  });
});

describe('useLocationDialogController', () => {
  async function renderController(options: UseLocationDialogControllerOptions = {}) {
    const view = await renderDeviceHook(() => useLocationDialogController(options));
    await settle();
    return view;
  }

  describe('requestLocation with the IP fallback', () => {
    // Latitude 51 differs from the 52.52 of the fake's default fix, so the returned value tells
    // which source supplied it.
    const IP = { country: 'DE', coarseCoords: { latitude: 51, longitude: 9 }, locales: [] };
    // permission after the request, whether the fix fails, the IP answer, expected latitude (null: none)
    it.each<[string, PermissionResponse, boolean, unknown, number | null]>([
      ['granted, fix failed, coarse position known', GRANTED, true, IP, 51],
      ['granted, fix failed, no coarse position', GRANTED, true, { ...IP, coarseCoords: undefined }, null],
      ['granted, fix failed, lookup failed', GRANTED, true, new Error('offline'), null],
      ['granted, fix taken', GRANTED, false, IP, 52.52],
      ['denied', ASKABLE, true, IP, null],
    ])('%s', async (_case, answer, fixFails, ipAnswer, latitude) => {
      fake.state.requestAnswers = [answer];
      // The fake rejects at once instead of timing out, so the attempts run out without moving the
      // clock.
      if (fixFails) fake.state.position = () => Promise.reject(new Error('no provider'));
      const { result, queryClient, store } = await renderController({ allowIpFallback: true, askOnDenial: 'none' });
      const ipLookup = jest.fn(async () => {
        // An Error in the row becomes a rejected lookup, which requestLocation has to turn into
        // null rather than pass on.
        if (ipAnswer instanceof Error) throw ipAnswer;
        return ipAnswer;
      });
      // Replaces fetchQuery on the client the hook was rendered with, so the row's answer is used
      // and the lookups can be counted.
      jest.spyOn(queryClient, 'fetchQuery').mockImplementation(() => ipLookup() as never);

      const fix = await act(() => result.current.requestLocation());
      expect(fix?.coords.latitude ?? null).toBe(latitude);
      // A lookup is expected just where the permission was granted and the fix failed. The
      // comparison is by identity, so rows have to use the GRANTED constant itself.
      expect(ipLookup).toHaveBeenCalledTimes(answer === GRANTED && fixFails ? 1 : 0);
      // The IP position is never taken for the device's own.
      if (fixFails) expect(store.get(locationStateAtom).coords).toBeNull();
    });

    it('does not fall back when the fallback is off', async () => {
      fake.state.requestAnswers = [GRANTED];
      fake.state.position = () => Promise.reject(new Error('no provider'));
      const { result, queryClient } = await renderController({ askOnDenial: 'none' });
      const fetchQuery = jest.spyOn(queryClient, 'fetchQuery');
      await expect(act(() => result.current.requestLocation())).resolves.toBeNull();
      expect(fetchQuery).not.toHaveBeenCalled();
    });
  });

  it('opens nothing while a permission request runs', async () => {
    let answer: (value: PermissionResponse) => void = () => {};
    const original = fake.services.requestForegroundPermission;
    // Stores the promise's resolve function in answer, so the test can hold the request open and
    // end it when it chooses.
    fake.services.requestForegroundPermission = () => new Promise((resolve) => (answer = resolve));
    const { result, store } = await renderController();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept in a variable and not awaited, so act returns while the permission request is still
      // running.
      pending = result.current.requestLocation();
    });
    expect(result.current.isRequesting).toBe(true);
    await act(() => result.current.openLocationDialog());
    expect(store.get(locationPermissionDeniedDialogOpenAtom)).toBe(false);
    await act(async () => {
      // Ends the request inside act, so the state updates that follow are rendered before the test
      // finishes.
      answer(ASKABLE);
      await pending;
    });
    fake.services.requestForegroundPermission = original;
  });
});

describe('on the web', () => {
  it('treats a browser denial as final, so the dialog policy opens the denied dialog', async () => {
    // Replaced before the hook renders and restored at the end, so the other tests keep their own
    // platform.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // expo-location's browser code says it could ask again.
    fake.state.requestAnswers = [ASKABLE];
    const { result, store } = await renderDeviceHook(() => useLocationDialogController());
    await act(() => result.current.requestLocation());
    expect(store.get(locationPermissionDeniedDialogOpenAtom)).toBe(true);
    // The fake answered true; the stored answer says false, which is the value that makes
    // requestPermission set the permanent flag.
    expect(result.current.permission?.canAskAgain).toBe(false);
    os.restore();
  });
});
