/*
 * Checks which dialog atoms the blocking hook sets as focus, held coordinates and the stored
 * permission change. The location services and screen focus are mocked, and the tests steer the
 * hook by writing to its store or by changing the shared focus object and rendering again.
 */
import { act } from '@testing-library/react-native';

import { fakeAppState } from '../lifecycle/testing';
import {
  locationPermissionDeniedDialogOpenAtom,
  showGiveLocationAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import { renderDeviceHook } from '../testing/renderInDevice';
import {
  foregroundPermissionAtom,
  locationDialogRequiredAtom,
  locationStateAtom,
  permanentlyDeniedAtom,
} from './locationState';
import { useBlockScreenUntilLocationGranted } from './useBlockScreenUntilLocationGranted';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('./locationServices', () => {
  const fake = jest.requireActual('./testing').createFakeLocationServices();
  return { locationServices: fake.services, fake };
});
jest.mock('../lifecycle/screenFocus', () => ({
  useIsScreenFocused: () => jest.requireMock('../lifecycle/screenFocus').focus.focused,
  useScreenFocusEffect: () => {},
  focus: { focused: true },
}));

/**
 * The same object the mocked useIsScreenFocused reads. Changing it causes no render, so a test has
 * to rerender afterwards.
 */
const focus: { focused: boolean } = jest.requireMock('../lifecycle/screenFocus').focus;

beforeEach(() => {
  focus.focused = true;
  fakeAppState('active');
});
afterEach(() => jest.restoreAllMocks());

describe('useBlockScreenUntilLocationGranted', () => {
  it('holds a focused screen without a position behind the required give-access dialog', async () => {
    const { store } = await renderDeviceHook(() => useBlockScreenUntilLocationGranted());
    expect(store.get(locationDialogRequiredAtom)).toBe(true);
    expect(store.get(showGiveLocationAccessDialogAtom)).toBe(true);
  });

  it('opens the denied dialog instead once the permission was refused for good', async () => {
    const { store, rerender } = await renderDeviceHook(() => useBlockScreenUntilLocationGranted());
    await act(() => {
      // The two writes leave the store as requestPermission does after a refusal with canAskAgain
      // false.
      store.set(foregroundPermissionAtom, { status: 'denied', canAskAgain: false });
      store.set(permanentlyDeniedAtom, true);
    });
    await rerender({});
    expect(store.get(locationPermissionDeniedDialogOpenAtom)).toBe(true);
  });

  it('lets go of required mode on blur and once a position is held, without closing the dialogs', async () => {
    const { store, rerender } = await renderDeviceHook(() => useBlockScreenUntilLocationGranted());
    // Held coordinates make the effect clean up, which resets required mode but does not touch the
    // dialog atom.
    await act(() => store.set(locationStateAtom, { coords: { latitude: 1, longitude: 2 } }));
    expect(store.get(locationDialogRequiredAtom)).toBe(false);
    expect(store.get(showGiveLocationAccessDialogAtom)).toBe(true);

    // Without coordinates the effect runs again, so the blur below starts from required mode being
    // on.
    await act(() => store.set(locationStateAtom, { coords: null }));
    expect(store.get(locationDialogRequiredAtom)).toBe(true);
    focus.focused = false;
    await rerender({});
    expect(store.get(locationDialogRequiredAtom)).toBe(false);
  });
});
