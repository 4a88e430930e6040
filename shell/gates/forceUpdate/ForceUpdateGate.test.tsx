import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Linking, type AppStateStatus } from 'react-native';

import { Log } from '#/core/log/log';
import { store } from '#/core/storage/atomStore';
import {
  getRecordedPostHogCalls,
  resetRecordedTelemetry,
  setStandInFeatureFlagPayload,
} from '#/core/telemetry/testing';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ForceUpdateGate } from './ForceUpdateGate';
import { forceUpdateVisibleAtom } from './forceUpdateState';
import { type UpdateCheckAnswer } from './inAppUpdates';
import { getRecordedInAppUpdatesCalls, resetInAppUpdatesStandIn, scriptInAppUpdates } from './testing';

jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { info: jest.fn(), success: jest.fn(), error: jest.fn() },
}));

// The running version under Jest is 1.0.0.
const FORCING = { android: { force: true, minVersion: '1.0.1' } };

/**
 * Filled by the spies in beforeEach, so a test can play the platform and send events to whatever
 * the rendered gate has subscribed.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let backListeners: (() => boolean | null | undefined)[] = [];

/**
 * Sends background before active, so the listeners see a real change of state and not a repeated
 * active.
 */
const returnToForeground = () =>
  act(() => {
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
  });
/**
 * An empty async act lets settled promises and the state updates they cause run through; without
 * it the assertions would look before the check has decided.
 */
const settle = () => act(async () => {});
/**
 * Asks the newest listener first and stops at the first that returns true, as React Native does.
 * The copy keeps reverse from reordering the shared list.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);
const setPayload = (payload: unknown) => act(() => setStandInFeatureFlagPayload('force-update-config', payload));
const gate = () => screen.queryByTestId('force-update-gate');
/**
 * Counts since the last reset, the first check on render included, so tests compare with an
 * earlier count.
 */
const checks = () => getRecordedInAppUpdatesCalls().filter((call) => call.method === 'checkForUpdate').length;

/**
 * Leaves every later store check hanging and returns the list of their resolvers in call order:
 * pending[0] answers the first check made after this call.
 */
function deferredChecks() {
  const pending: ((answer: UpdateCheckAnswer) => void)[] = [];
  scriptInAppUpdates({ checkForUpdate: () => new Promise((resolve) => pending.push(resolve)) });
  return pending;
}

beforeEach(() => {
  resetRecordedTelemetry();
  resetInAppUpdatesStandIn();
  // By default the store offers an update, so a hidden gate comes from the flag or the version
  // unless a test scripts otherwise.
  scriptInAppUpdates({ checkForUpdate: async () => ({ updateAvailable: true }) });
  // The atom lives in the app-wide store and not in the rendered tree, so a true left by one test
  // would open the next one's gate at once.
  store.set(forceUpdateVisibleAtom, false);
  appStateListeners = [];
  backListeners = [];
  jest.clearAllMocks();
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Replaces the list instead of changing it in place, so a listener that unsubscribes during a
    // forEach does not disturb that loop.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The payload is set before rendering so that the very first check finds it; the closing assertion
 * makes sure later steps start from a visible gate.
 */
async function renderShown() {
  setStandInFeatureFlagPayload('force-update-config', FORCING);
  await renderInKit(<ForceUpdateGate />);
  await settle();
  expect(gate()).not.toBeNull();
}

describe('ForceUpdateGate', () => {
  // The running 1.0.0 is below 1.0.1 and is stopped, but a minimum of 1.0.0 still admits it. The
  // text 'true' fails the boolean schema, which drops the android side and leaves no rule to
  // apply.
  it.each<[string, boolean, unknown]>([
    ['a minimum above the running version', true, FORCING],
    ['the running version as minimum', false, { android: { force: true, minVersion: '1.0.0' } }],
    ['force off', false, { android: { force: false, minVersion: '9.0.0' } }],
    ['an invalid android side', false, { android: { force: 'true', minVersion: '9.0.0' } }],
    ['no payload', false, undefined],
  ])('with %s shows the gate: %p', async (_case, shown, payload) => {
    setStandInFeatureFlagPayload('force-update-config', payload);
    await renderInKit(<ForceUpdateGate />);
    await settle();
    expect(!!gate()).toBe(shown);
    if (shown) expect(screen.getByText('Update required!')).toBeTruthy();
  });

  it('checks again when flags arrive after start', async () => {
    await renderInKit(<ForceUpdateGate />);
    await settle();
    expect(gate()).toBeNull();
    await setPayload(FORCING);
    await settle();
    expect(gate()).not.toBeNull();
  });

  it('reloads the flags and checks again on a return to the foreground', async () => {
    await renderShown();
    const before = checks();
    await returnToForeground();
    await settle();
    // Matching the whole list also shows that the start itself asked for no reload; only the
    // return did.
    expect(getRecordedPostHogCalls()).toEqual([{ method: 'reloadFeatureFlags' }]);
    expect(checks()).toBe(before + 1);
  });

  it('hides once a reload brings force off', async () => {
    await renderShown();
    await returnToForeground();
    await setPayload({ android: { force: false, minVersion: '1.0.1' } });
    await settle();
    expect(gate()).toBeNull();
  });

  // The return starts a check that hangs at pending[0]. The payload with force off then starts a
  // newer one, which decides false without asking the store. When the old check at last hears of
  // an update, its result must be dropped or the gate would reopen.
  it('lets the latest check decide when an earlier store answer arrives last', async () => {
    await renderShown();
    const pending = deferredChecks();
    await returnToForeground();
    await setPayload({ android: { force: false, minVersion: '1.0.1' } });
    await settle();
    expect(gate()).toBeNull();

    await act(async () => pending[0]({ updateAvailable: true }));
    expect(gate()).toBeNull();
    // Reads the atom as well, so a stale write is caught at its source and not only in what is
    // rendered.
    expect(store.get(forceUpdateVisibleAtom)).toBe(false);
  });

  it.each([
    ['the store page', 'Update Tovrin from your App store', 'market://details?id=com.tovrin'],
    ['a mail to support', 'support@tovrin.com', 'mailto:support@tovrin.com'],
  ])('offers %s beside the update', async (_case, label, url) => {
    // Stubbed so that a press only records the address it would open.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderShown();
    expect(screen.getByText(/^Trouble updating\?/)).toBeTruthy();
    expect(screen.getByText(/^Still stuck\? Email/)).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('consumes the back press while shown', async () => {
    await renderShown();
    expect(pressBack()).toBe(true);
    expect(gate()).not.toBeNull();
  });

  // The start stays pending between the presses, so the second falls while the first still runs.
  // Resolving it with true raises no toast and does not hide the gate, since only an update check
  // does that.
  it('starts the immediate update once for two quick presses', async () => {
    const starts: ((started: boolean) => void)[] = [];
    scriptInAppUpdates({ startImmediateUpdate: () => new Promise((resolve) => starts.push(resolve)) });
    await renderShown();
    await fireEvent.press(screen.getByTestId('force-update-start'));
    await fireEvent.press(screen.getByTestId('force-update-start'));
    expect(starts).toHaveLength(1);
    await act(async () => starts[0](true));
    expect(dummyToast.error).not.toHaveBeenCalled();
    expect(gate()).not.toBeNull();
  });

  // A start can fail in two shapes, and both must end alike. A resolved false carries no error of
  // its own, so one is made for the report.
  it.each<[string, () => Promise<boolean>, unknown]>([
    ['rejects', () => Promise.reject(new Error('not allowed')), new Error('not allowed')],
    ['resolves false', async () => false, new Error('startUpdate resolved false')],
  ])('reports and toasts when the start %s, and stays up', async (_case, startImmediateUpdate, reported) => {
    scriptInAppUpdates({ startImmediateUpdate });
    await renderShown();
    await fireEvent.press(screen.getByTestId('force-update-start'));
    await settle();
    expect(Log.captureException).toHaveBeenCalledWith(reported, 'forceUpdateStart');
    expect(dummyToast.error).toHaveBeenCalledWith(
      "Couldn't start the update. Please update Tovrin from your app store.",
    );
    expect(gate()).not.toBeNull();
  });
});
