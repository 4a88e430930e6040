/*
 * Drives the wiring through faked expo-network and AppState listeners and reads the outcome from
 * the library's focusManager and onlineManager. The set-up captures the callbacks the wiring
 * registers, so a test can fire a change by hand and then flush to let promised readings settle.
 * Both managers are shared by the whole module, so they are reset before each test and the wiring
 * is undone after it.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import * as Network from 'expo-network';
import { AppState, type AppStateStatus } from 'react-native';

import { deferred } from '#/core/utils/testing';

import { wireFocusAndConnectivity } from './focusAndConnectivity';

jest.mock('expo-network', () => ({ addNetworkStateListener: jest.fn(), getNetworkStateAsync: jest.fn() }));

const network = jest.mocked(Network);
let networkListener: ((state: Network.NetworkState) => void) | undefined;
/**
 * The wiring adds two of these, one for focus and one that re-reads the network, so a single
 * variable would lose the first.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removals = { network: jest.fn(), appState: jest.fn() };

const connected = (isConnected: boolean) => ({ isConnected }) as Network.NetworkState;
const changeAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));
/**
 * The timer fires after the promise callbacks already queued, so a settled network reading has
 * been applied by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let unwire: (() => void) | undefined;

beforeEach(() => {
  appStateListeners = [];
  networkListener = undefined;
  network.addNetworkStateListener.mockImplementation((listener) => {
    networkListener = listener;
    return { remove: removals.network };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removals.appState };
  });
  // A test that ended offline or unfocused would otherwise colour the next one. Undefined takes
  // the explicit focus value away instead of setting one.
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
});

afterEach(() => {
  unwire?.();
  unwire = undefined;
  jest.restoreAllMocks();
  // Undoing the wiring above calls these too; without the clearing, the exact counts in the last
  // test would include removals from earlier tests.
  removals.network.mockClear();
  removals.appState.mockClear();
});

describe('connectivity', () => {
  it('starts from the first reading of the network state', async () => {
    network.getNetworkStateAsync.mockResolvedValue(connected(false));
    unwire = wireFocusAndConnectivity();
    await flush();
    expect(onlineManager.isOnline()).toBe(false);
  });

  it('follows every network change', async () => {
    network.getNetworkStateAsync.mockResolvedValue(connected(true));
    unwire = wireFocusAndConnectivity();
    await flush();
    networkListener?.(connected(false));
    expect(onlineManager.isOnline()).toBe(false);
    networkListener?.(connected(true));
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('ignores a first reading that settles after a change event', async () => {
    const firstReading = deferred<Network.NetworkState>();
    network.getNetworkStateAsync.mockReturnValue(firstReading.promise);
    unwire = wireFocusAndConnectivity();
    // The event comes while the first reading is still pending, so the reading's later "connected"
    // is dropped as older news.
    networkListener?.(connected(false));
    firstReading.resolve(connected(true));
    await flush();
    expect(onlineManager.isOnline()).toBe(false);
  });

  it('ignores a failed first reading', async () => {
    network.getNetworkStateAsync.mockRejectedValue(new Error('no network module'));
    unwire = wireFocusAndConnectivity();
    await flush();
    // The rejection is swallowed, so the value set before the test stands.
    expect(onlineManager.isOnline()).toBe(true);
  });

  it.each<[AppStateStatus, boolean]>([
    ['active', false],
    ['background', true],
    ['inactive', true],
  ])('re-reads the network only on a return to the foreground (%s: online = %p)', async (state, online) => {
    // The first reading says connected, later ones say not. Only "active" asks for a second
    // reading, so only that row ends offline.
    network.getNetworkStateAsync.mockResolvedValueOnce(connected(true)).mockResolvedValue(connected(false));
    unwire = wireFocusAndConnectivity();
    await flush();
    changeAppState(state);
    await flush();
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('ignores a failed reading on returning to the foreground', async () => {
    network.getNetworkStateAsync.mockResolvedValueOnce(connected(true)).mockRejectedValue(new Error('busy'));
    unwire = wireFocusAndConnectivity();
    await flush();
    changeAppState('active');
    await flush();
    expect(onlineManager.isOnline()).toBe(true);
  });
});

describe('focus', () => {
  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('counts the app as focused on %s: %p', async (state, focused) => {
    network.getNetworkStateAsync.mockResolvedValue(connected(true));
    unwire = wireFocusAndConnectivity();
    // Focus is set within the event itself, so no flush is needed before the check.
    changeAppState(state);
    expect(focusManager.isFocused()).toBe(focused);
  });
});

it('releases every listener when undone', async () => {
  network.getNetworkStateAsync.mockResolvedValue(connected(true));
  wireFocusAndConnectivity()();
  expect(removals.network).toHaveBeenCalledTimes(1);
  // Undoing installs empty listeners, which makes each manager run the clean-up of the one it
  // replaces: one app-state subscription from focus, one from connectivity.
  expect(removals.appState).toHaveBeenCalledTimes(2);
});
