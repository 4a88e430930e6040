/*
 * Runs the activation hook against a fake notification service, a mutable session and a spied HTTP
 * client, with the real store and mutation in between. Mounting stands for an app start and
 * unmounting for its end, while the stored record carries over from one to the next. The tests
 * follow when tokens are sent, what a failure leaves behind and how token rotations are handled.
 * The last group checks the login comparison on its own, by writing records straight to storage.
 */
import { act } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import Constants from 'expo-constants';

import { api } from '#/core/http/api';
import { Log } from '#/core/log/log';
import { createQueryClient } from '#/core/query/queryClient';
import { fakeHttpError } from '#/core/query/testing';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { leakedSecretFragments, resetRecordedTelemetry } from '#/core/telemetry/testing';

import { actionableBannerAtom } from '../banners/bannerState';
import { fakeAppState } from '../lifecycle/testing';
import type { createFakeNotificationServices } from '../notifications/testing';
import { renderDeviceHook } from '../testing/renderInDevice';
import { needsPushSubscriptionReactivation, PUSH_ACTIVATION_PATH } from './activatePushSubscription';
import { pushStore } from './pushSubscriptionStore';
import { useActivatePushSubscription } from './useActivatePushSubscription';

// Jest lifts mock factories above the imports, so the fake is built inside the factory and
// exported next to the services for the tests to fetch back.
jest.mock('../notifications/notificationServices', () => {
  const fake = jest.requireActual('../notifications/testing').createFakeNotificationServices();
  return { notificationServices: fake.services, fake };
});
jest.mock('./installationId', () => ({ getCurrentInstallationId: jest.fn(async () => 'installation-a') }));
// `useSession` returns this one object each time, so tests change its fields before mounting.
// Changing them does not cause a render by itself.
jest.mock('#/core/auth/useSession', () => {
  const session = { userId: 7 as number | null, loginTimestamp: 0 as number | null };
  return { useSession: () => session, session };
});
// Stands in for screen focus with a plain effect: it runs on mount, cleans up on unmount, and runs
// again whenever the callback's identity changes.
jest.mock('../lifecycle/screenFocus', () => ({
  useIsScreenFocused: () => true,
  useScreenFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const fake: ReturnType<typeof createFakeNotificationServices> = jest.requireMock(
  '../notifications/notificationServices',
).fake;
const session: { userId: number | null; loginTimestamp: number | null } =
  jest.requireMock('#/core/auth/useSession').session;
const installationId = jest.requireMock('./installationId').getCurrentInstallationId as jest.Mock;

/**
 * The 400 ms matter for the comparison with whole-second stamps: the login time must be rounded
 * down too, or an activation in the login's own second would look older than the login.
 */
const LOGIN = new Date('2025-05-01T10:00:00.400Z').getTime();
const LOGIN_SECONDS = Math.floor(LOGIN / 1000);
const DEVICE_TOKEN = 'fcm-token-0123456789abcdefghijklmnopqrstuvwxyz';
const SERVICE_TOKEN = 'ExponentPushToken[zyxwvutsrqponmlkjihgfedcba]';

let post: jest.SpyInstance;

beforeEach(() => {
  // One minute after the login, so a record stamped now is newer than the session and a second
  // mount has no reason to send again.
  jest.useFakeTimers({ now: LOGIN + 60_000 });
  fakeAppState('active');
  fake.reset();
  fake.state.permission = { status: 'granted', canAskAgain: false };
  fake.state.deviceToken = async () => ({ type: 'android', data: DEVICE_TOKEN });
  fake.state.serviceToken = async () => SERVICE_TOKEN;
  session.userId = 7;
  session.loginTimestamp = LOGIN;
  installationId.mockResolvedValue('installation-a');
  // The record lives in storage shared by the whole file, so one left by an earlier test would
  // suppress the activation.
  pushStore.clear();
  resetRecordedTelemetry();
  jest.replaceProperty(Constants, 'expoConfig', {
    ...Constants.expoConfig!,
    extra: { eas: { projectId: 'push-project' } },
  });
  post = jest.spyOn(api, 'post').mockResolvedValue({ status: 200, data: { payload: { activated: true } } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets pending promises and the state updates they cause go through, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Counts activation requests only, whatever else is posted through the client.
 */
const posts = () => post.mock.calls.filter(([path]) => path === PUSH_ACTIVATION_PATH);

/**
 * A new query client by default, so no mutation state carries over from an earlier mount; only
 * storage does.
 */
async function mount(queryClient: QueryClient = createQueryClient()) {
  const view = await renderDeviceHook(() => useActivatePushSubscription(), { queryClient });
  // The permission read, the token fetches, the installation id and the request each take a turn.
  for (let turn = 0; turn < 8; turn += 1) await settle();
  return view;
}

describe('useActivatePushSubscription', () => {
  it('activates a fresh install once, stores the record, then presents in the foreground and follows rotations', async () => {
    expect(fake.state.calls.presentation).toBe(0);
    const { result } = await mount();

    expect(posts()).toEqual([
      [
        PUSH_ACTIVATION_PATH,
        {
          devicePushToken: DEVICE_TOKEN,
          expoPushToken: SERVICE_TOKEN,
          installationId: 'installation-a',
          platform: 'android',
        },
      ],
    ]);
    // The fake clock stands still unless a test moves it, so the stamp can be compared exactly:
    // the login's second plus 60.
    expect(pushStore.get()).toEqual({
      devicePushToken: DEVICE_TOKEN,
      expoPushToken: SERVICE_TOKEN,
      installationId: 'installation-a',
      userId: 7,
      activatedAt: Math.floor(Date.now() / 1000),
    });
    expect(result.current.isActivated).toBe(true);
    expect(fake.state.calls.presentation).toBe(1);
    expect(fake.state.tokenListeners).toHaveLength(1);
  });

  it('sends nothing on the next start with the same member, session and tokens, yet still presents and listens', async () => {
    const first = await mount();
    await first.unmount();
    // Forgets the recorded calls but keeps the mocked response, so a request sent by mistake would
    // still succeed and be counted.
    post.mockClear();
    fake.state.calls.presentation = 0;

    await mount();
    expect(posts()).toHaveLength(0);
    expect(fake.state.calls.presentation).toBe(1);
    // One listener after two mounts also shows that the first mount removed its own when it was
    // unmounted.
    expect(fake.state.tokenListeners).toHaveLength(1);
  });

  // Each row changes one input against the stored record. For the new sign-in, the record is
  // stamped 60 seconds after the first login and the new login falls at 65, so the stamp is older
  // and a new activation is due.
  it.each<[string, () => void]>([
    ['a new sign-in of the same member', () => (session.loginTimestamp = Date.now() + 5_000)],
    ['another member on the device', () => (session.userId = 8)],
    ['a new device token', () => (fake.state.deviceToken = async () => ({ data: 'fcm-token-2' }))],
    ['a new installation id', () => installationId.mockResolvedValue('installation-b')],
  ])('activates again after %s', async (_case, change) => {
    await (await mount()).unmount();
    post.mockClear();
    change();
    // Moves the clock past the new login, so the second activation is stamped at 70 seconds, after
    // the login at 65.
    jest.setSystemTime(Date.now() + 10_000);
    await mount();
    expect(posts()).toHaveLength(1);
    expect(pushStore.get()?.userId).toBe(session.userId);
  });

  // A missing push-service token does not hold activation back. The null is stored with the
  // record, so the token found on the next start differs from it and is sent.
  it('sends a missing push-service token as null, and again once it is there', async () => {
    fake.state.serviceToken = async () => null;
    await (await mount()).unmount();
    expect(posts()[0]?.[1]).toMatchObject({ expoPushToken: null });
    fake.state.serviceToken = async () => SERVICE_TOKEN;
    await mount();
    expect(posts()).toHaveLength(2);
    expect(pushStore.get()?.expoPushToken).toBe(SERVICE_TOKEN);
  });

  it.each([
    ['denied', { status: 'denied', canAskAgain: true }],
    ['undetermined', { status: 'undetermined', canAskAgain: true }],
  ] as const)('without a grant (%s) sends nothing and requests the notification banner', async (_case, permission) => {
    fake.state.permission = permission;
    const { store } = await mount();
    expect(posts()).toHaveLength(0);
    expect(store.get(actionableBannerAtom)).toEqual(['action:notification-permission']);
  });

  it('without a signed-in member does nothing and requests no banner', async () => {
    session.userId = null;
    // This permission would bring up the banner for a signed-in member, so the empty list below
    // comes from the missing member alone.
    fake.state.permission = { status: 'denied', canAskAgain: true };
    const { store } = await mount();
    expect(posts()).toHaveLength(0);
    expect(store.get(actionableBannerAtom)).toEqual([]);
  });

  // Without either of these values the hook stops before the request, and the presentation setup
  // and token listener, which otherwise follow an activation, do not happen either.
  it.each([
    ['no device token (an emulator)', () => (fake.state.physical = false)],
    ['no installation id', () => installationId.mockResolvedValue(null)],
  ])('with %s sends nothing, stores nothing and sets nothing up', async (_case, arrange) => {
    jest.spyOn(Log, 'warn').mockImplementation(() => {});
    arrange();
    await mount();
    expect(posts()).toHaveLength(0);
    expect(pushStore.get()).toBeNull();
    expect(fake.state.calls.presentation).toBe(0);
    expect(fake.state.tokenListeners).toHaveLength(0);
  });

  describe('a failing activation', () => {
    // The second argument names where a report came from, which tells the query client's report
    // from the mutation's own.
    const reportContexts = () => jest.mocked(Log.captureException).mock.calls.map(([, context]) => context);

    beforeEach(() => {
      // Without a replacement implementation the spy calls through, so reports are still made
      // while being counted.
      jest.spyOn(Log, 'captureException');
    });

    // A 401 is not retried, although the mutation allows three retries. The two reports are one
    // failure seen twice: by the mutation cache's handler, then by the mutation's own.
    it('stops after one attempt on HTTP 401, with two reports and nothing stored', async () => {
      post.mockRejectedValue(fakeHttpError(401, { body: { error: 'SESSION_NOT_FOUND', message: 'No session' } }));
      const { result } = await mount();
      // Gives delayed retries time to run, so a count of one means none were scheduled. The HTTP
      // 500 case below gets through all of its retries in the same minute.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(posts()).toHaveLength(1);
      expect(reportContexts()).toEqual(['queryClient.mutationCache.onError', 'Failed to activate push subscription']);
      expect(pushStore.get()).toBeNull();
      expect(result.current.isActivated).toBe(false);
      expect(fake.state.calls.presentation).toBe(0);
      expect(leakedSecretFragments([DEVICE_TOKEN, SERVICE_TOKEN])).toEqual([]);
    });

    // One first attempt plus three retries. Reports are made once the last attempt has failed, not
    // for each attempt, so there are two and not eight.
    it('tries four times in all on HTTP 500, then reports twice', async () => {
      post.mockRejectedValue(fakeHttpError(500, { body: { error: 'INTERNAL_ERROR', message: 'Boom' } }));
      await mount();
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(posts()).toHaveLength(4);
      expect(reportContexts()).toEqual(['queryClient.mutationCache.onError', 'Failed to activate push subscription']);
      expect(pushStore.get()).toBeNull();
      expect(leakedSecretFragments([DEVICE_TOKEN, SERVICE_TOKEN])).toEqual([]);
    });
  });

  describe('token rotation', () => {
    // Reports a token to each registered listener, inside `act` so the resulting state updates are
    // applied before the test goes on.
    const rotate = (data: string) =>
      act(async () => {
        fake.state.tokenListeners.forEach((listener) => listener({ type: 'android', data }));
      });

    it('sends a new token once, ignores it while in flight and once synced', async () => {
      await mount();
      post.mockClear();
      let finish: () => void = () => {};
      // Holds the request open until `finish` is called, which keeps the activation in flight
      // while the same token is reported again.
      post.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ status: 200 }))));

      await rotate('fcm-token-rotated');
      // The stored record still has the old token at this point, so comparing with it alone would
      // let this duplicate through; the token in flight has to count as well.
      await rotate('fcm-token-rotated');
      expect(posts()).toHaveLength(1);
      expect(posts()[0]?.[1]).toMatchObject({ devicePushToken: 'fcm-token-rotated' });
      await act(async () => finish());
      await settle();

      // The request has succeeded and the record now holds this token, so the report is recognised
      // from what was stored.
      await rotate('fcm-token-rotated');
      expect(posts()).toHaveLength(1);
      expect(pushStore.get()?.devicePushToken).toBe('fcm-token-rotated');
    });

    // The second mount sends nothing, so the known token comes from the stored record and not from
    // a request of this mount.
    it('ignores a report of the token already registered at mount', async () => {
      await (await mount()).unmount();
      post.mockClear();
      await mount();
      await rotate(DEVICE_TOKEN);
      expect(posts()).toHaveLength(0);
    });
  });
});

describe('needsPushSubscriptionReactivation', () => {
  // Writes to storage directly, because `pushStore.set` would replace the chosen `activatedAt`
  // with the current time.
  const record = (activatedAt: number) =>
    defaultKvStore.set(
      'push_subscription.last_activated',
      JSON.stringify({ devicePushToken: 'd', expoPushToken: null, installationId: 'i', userId: 1, activatedAt }),
    );

  // The boundary is strict: an activation one second before the login is stale, one in the same
  // second still counts. Without a login time the answer is no before any record is read, and a
  // stamp of 0 counts like a missing record.
  it.each<[string, number | null, number | undefined, boolean]>([
    ['no login time', null, LOGIN_SECONDS - 10, false],
    ['no record', LOGIN, undefined, true],
    ['activatedAt 0', LOGIN, 0, true],
    ['activated before the login', LOGIN, LOGIN_SECONDS - 1, true],
    ['activated in the login’s second', LOGIN, LOGIN_SECONDS, false],
    ['activated after the login', LOGIN, LOGIN_SECONDS + 30, false],
  ])('%s: %s', (_case, loginTimestamp, activatedAt, expected) => {
    // With undefined nothing is written, and the store cleared before each test stays empty.
    if (activatedAt !== undefined) record(activatedAt);
    expect(needsPushSubscriptionReactivation(loginTimestamp)).toBe(expected);
  });

  // The text is valid JSON but fails the schema, so it reads as null and leads to a new activation
  // instead of an error.
  it('treats a record of another shape as none', () => {
    defaultKvStore.set('push_subscription.last_activated', JSON.stringify({ activatedAt: 'yesterday' }));
    expect(pushStore.get()).toBeNull();
    expect(needsPushSubscriptionReactivation(LOGIN)).toBe(true);
  });
});
