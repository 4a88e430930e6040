/*
 * Exercises the notification hooks and dialog together with their atoms, over a fake notification
 * service and a fake app state. Tests script the fake's permission or request answers, render, let
 * the first read finish, then look at the hook's result, the recorded calls and the dialog atoms.
 * Returning to the foreground is simulated through appState, which makes the hook read again.
 */
import { act } from '@testing-library/react-native';

import { fakeAppState } from '../lifecycle/testing';
import {
  notificationPermissionDeniedDialogOpenAtom,
  showGiveNotificationAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import type { AskOnDenial, PermissionResponse } from '../permissions/permissionResponse';
import { renderDeviceHook, renderInDevice } from '../testing/renderInDevice';
import { NotificationDialog } from './NotificationDialog';
import { notificationPermissionConfig } from './pushTokens';
import type { createFakeNotificationServices } from './testing';
import { useNotification, useNotificationDialogController } from './useNotification';

jest.mock('./notificationServices', () => {
  const fake = jest.requireActual('./testing').createFakeNotificationServices();
  return { notificationServices: fake.services, fake };
});
// Renders the portal's children in place, so the dialog's text is part of the tree that the
// queries search.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

const fake: ReturnType<typeof createFakeNotificationServices> = jest.requireMock('./notificationServices').fake;

const GRANTED: PermissionResponse = { status: 'granted', canAskAgain: false };
const ASKABLE: PermissionResponse = { status: 'denied', canAskAgain: true };
const FINAL: PermissionResponse = { status: 'denied', canAskAgain: false };
/**
 * Some answers carry no canAskAgain; the tests below pin down how such a denial is treated after a
 * read and after a request.
 */
const UNFLAGGED: PermissionResponse = { status: 'denied' };

let appState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  fake.reset();
  appState = fakeAppState('active');
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets pending promise callbacks, such as the first permission read, update
 * state before the assertions.
 */
const settle = () => act(async () => {});

async function renderNotification(askOnDenial?: AskOnDenial) {
  // Leaves the option out when no policy is given, so the controller's own default applies.
  const view = await renderDeviceHook(() => useNotificationDialogController(askOnDenial ? { askOnDenial } : {}));
  await settle();
  return view;
}

describe('useNotification', () => {
  it('reads the permission once; a grant needs no request and opens nothing', async () => {
    fake.state.permission = GRANTED;
    const { result, store } = await renderNotification();
    expect(result.current).toMatchObject({ hasPermission: true, loading: false });
    expect(fake.state.calls.reads).toBe(1);
    expect(fake.state.calls.requests).toHaveLength(0);
    expect(store.get(notificationPermissionDeniedDialogOpenAtom)).toBe(false);
  });

  it('shares one answer between instances', async () => {
    fake.state.permission = ASKABLE;
    const { result } = await renderDeviceHook(() => ({ a: useNotification(), b: useNotification() }));
    // Without this wait both permissions could still be null and match without a read.
    await settle();
    expect(result.current.a.permission).toEqual(result.current.b.permission);
  });

  it('stays unread after a failed first read, and reads again on the next return to the app', async () => {
    fake.services.getPermission = () => Promise.reject(new Error('not ready'));
    const { result } = await renderNotification();
    // A failed read leaves the permission null, and loading reports just that.
    expect(result.current.loading).toBe(true);
    fake.state.permission = GRANTED;
    // Put back by hand, since fake.reset does not restore replaced methods.
    fake.services.getPermission = async () => fake.state.permission;
    await appState.returnToForeground();
    await settle();
    expect(result.current.hasPermission).toBe(true);
  });

  it('sees a permission given in the system settings as soon as the app is active again', async () => {
    fake.state.permission = FINAL;
    const { result } = await renderNotification();
    expect(result.current.needManualNotificationPermission).toBe(true);
    // Stands for a change made outside the app: no request runs, so only the read on return can
    // pick it up.
    fake.state.permission = GRANTED;
    await appState.returnToForeground();
    await settle();
    expect(result.current).toMatchObject({ hasPermission: true, needManualNotificationPermission: false });
  });

  // policy, answer after the request, requests made, denied dialog
  it.each<[string, AskOnDenial, PermissionResponse, number, boolean]>([
    ['denied for good, noneOrShowSettings', 'noneOrShowSettings', FINAL, 1, true],
    ['denied for good, retryOrShowSettings', 'retryOrShowSettings', FINAL, 1, true],
    ['denied but askable, noneOrShowSettings', 'noneOrShowSettings', ASKABLE, 1, false],
    ['denied but askable, retry: once more, then stop', 'retry', ASKABLE, 2, false],
    ['denied without the flag, noneOrShowSettings', 'noneOrShowSettings', UNFLAGGED, 1, true],
    ['denied for good, none', 'none', FINAL, 1, false],
  ])('%s', async (_case, policy, answer, requests, dialog) => {
    // The fake repeats a single answer, so a second request under 'retry' is refused in the same
    // way and the policy has to stop by itself.
    fake.state.requestAnswers = [answer];
    const { result, store } = await renderNotification(policy);
    const returned = await act(() => result.current.requestNotification());
    // The caller receives the last answer whether or not a dialog was opened.
    expect(returned).toEqual(answer);
    // With two requests this expects [config, config]: asking again sends the same options as the
    // first time.
    expect(fake.state.calls.requests).toEqual(Array(requests).fill(notificationPermissionConfig));
    expect(store.get(notificationPermissionDeniedDialogOpenAtom)).toBe(dialog);
    expect(result.current.isRequesting).toBe(false);
  });

  // A denial without the flag that was merely read does not count as final. The same answer to a
  // request does: in the table above it opens the denied dialog.
  it('keeps the give-access dialog available for a denial without the flag', async () => {
    fake.state.permission = UNFLAGGED;
    const { result } = await renderNotification();
    expect(result.current.needManualNotificationPermission).toBe(false);
  });

  it('opens neither dialog while a request runs', async () => {
    // A promise that never settles keeps the request running for the rest of the test.
    fake.services.requestPermission = () => new Promise(() => {});
    const { result, store } = await renderNotification();
    await act(async () => {
      // Not awaited, because the request never ends and act would wait for it forever.
      void result.current.requestNotification();
    });
    // The permission is undetermined here, so without the running request this call would open the
    // give-access dialog.
    await act(() => result.current.openNotificationDialog());
    expect(store.get(notificationPermissionDeniedDialogOpenAtom)).toBe(false);
    expect(store.get(showGiveNotificationAccessDialogAtom)).toBe(false);
  });
});

describe('NotificationDialog', () => {
  it('names Notifications in its titles and hint', async () => {
    // With a denial that can still be asked, both dialogs are mounted and only the atoms decide
    // which is open.
    fake.state.permission = ASKABLE;
    const { store, getByText, getAllByText } = await renderInDevice(<NotificationDialog />);
    await settle();
    await act(() => store.set(notificationPermissionDeniedDialogOpenAtom, true));
    expect(getByText('Permission for Notifications was denied')).toBeTruthy();
    // The hint may match in several nodes, where getByText would throw.
    expect(getAllByText(/Notifications > Allow Permission/).length).toBeGreaterThan(0);
  });
});
