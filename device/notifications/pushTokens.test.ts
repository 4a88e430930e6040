/*
 * Checks token fetching and channel setup against a fake notification service. The module mock
 * builds the fake and exposes it beside the services, so a test scripts the same object that
 * pushTokens calls. Before each test the fake is reset, the permission granted and a project id
 * supplied; a test then changes only what it is about.
 */
import Constants from 'expo-constants';

import { Log } from '#/core/log/log';

import { getPushTokens, NOTIFICATION_CHANNELS, notificationPermissionConfig, setupAndroidChannels } from './pushTokens';
import type { createFakeNotificationServices } from './testing';

// Jest hoists this call above the imports, so the factory loads what it needs itself instead of
// using names from this module.
jest.mock('./notificationServices', () => {
  const fake = jest.requireActual('./testing').createFakeNotificationServices();
  return { notificationServices: fake.services, fake };
});

/**
 * The registry returns the same mock object that pushTokens imported, so changes to fake.state
 * reach the code under test.
 */
const fake: ReturnType<typeof createFakeNotificationServices> = jest.requireMock('./notificationServices').fake;
const PROJECT_ID = 'b0f1c2d3-push-project';

beforeEach(() => {
  fake.reset();
  // Has to follow reset, which puts the permission back to undetermined; without a grant
  // getPushServiceToken stops before it looks for a project id.
  fake.state.permission = { status: 'granted', canAskAgain: true };
  jest.replaceProperty(Constants, 'expoConfig', {
    ...Constants.expoConfig!,
    extra: { eas: { projectId: PROJECT_ID } },
  });
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Errors are turned into text so that a row can state them plainly, as in 'Error: relay down' with
 * its context.
 */
const reports = () => jest.mocked(Log.captureException).mock.calls.map(([error, context]) => [String(error), context]);

describe('getPushTokens', () => {
  // Columns: case name, change to the setup, expected tokens, expected reports. The two tokens are
  // independent: when one fails, the other must still arrive.
  it.each<[string, () => void, { devicePushToken: string | null; expoPushToken: string | null }, unknown[][]]>([
    [
      'granted, both fetched',
      () => {},
      { devicePushToken: 'fcm-token-1', expoPushToken: 'ExponentPushToken[one]' },
      [],
    ],
    [
      'permission denied: no push-service token, the device token still',
      () => (fake.state.permission = { status: 'denied', canAskAgain: true }),
      { devicePushToken: 'fcm-token-1', expoPushToken: null },
      [],
    ],
    [
      'undetermined permission',
      () => (fake.state.permission = { status: 'undetermined', canAskAgain: true }),
      { devicePushToken: 'fcm-token-1', expoPushToken: null },
      [],
    ],
    [
      'the device token fails',
      () => (fake.state.deviceToken = () => Promise.reject(new Error('FIS unavailable'))),
      { devicePushToken: null, expoPushToken: 'ExponentPushToken[one]' },
      [['Error: FIS unavailable', 'Failed to get device push token']],
    ],
    [
      'the push-service token fails',
      () => (fake.state.serviceToken = () => Promise.reject(new Error('relay down'))),
      { devicePushToken: 'fcm-token-1', expoPushToken: null },
      [['Error: relay down', 'Failed to get push service token']],
    ],
    [
      'no push project id in the configuration',
      () => jest.replaceProperty(Constants, 'expoConfig', { ...Constants.expoConfig!, extra: {} }),
      { devicePushToken: 'fcm-token-1', expoPushToken: null },
      [['Error: Project ID not found in app config', 'getPushServiceToken']],
    ],
  ])('%s', async (_case, arrange, expected, expectedReports) => {
    arrange();
    await expect(getPushTokens()).resolves.toEqual(expected);
    // The missing-id report is guarded by a module variable that fake.reset does not touch, so
    // only the first test in this module registry to lack the id can expect it.
    expect(reports()).toEqual(expectedReports);
  });

  it('asks the relay for the app’s push project', async () => {
    const serviceToken = jest.fn(async () => 'ExponentPushToken[one]');
    fake.state.serviceToken = serviceToken;
    await getPushTokens();
    expect(serviceToken).toHaveBeenCalledWith(PROJECT_ID);
  });

  it('gives no tokens on an emulator, with two warnings and no report', async () => {
    fake.state.physical = false;
    await expect(getPushTokens()).resolves.toEqual({ devicePushToken: null, expoPushToken: null });
    // One warning comes from each token function, since both check for a physical device
    // themselves.
    expect(Log.warn).toHaveBeenCalledTimes(2);
    expect(Log.warn).toHaveBeenCalledWith('Must use physical device for push notifications');
    expect(reports()).toEqual([]);
  });

  it('fails only when the permission cannot be read', async () => {
    const failure = new Error('permission service gone');
    fake.services.getPermission = () => Promise.reject(failure);
    // The read failure passes through Promise.all unchanged, so the caller gets the same error
    // object and no device token.
    await expect(getPushTokens()).rejects.toBe(failure);
    // reset restores the state but not a replaced method, so the method is put back by hand for
    // the tests that follow.
    fake.services.getPermission = async () => fake.state.permission;
  });
});

describe('setupAndroidChannels', () => {
  it('sets the same three channels each time it runs', async () => {
    await setupAndroidChannels();
    await setupAndroidChannels();
    const expected = [
      [
        'invites',
        { name: 'Invites', importance: 'MAX', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
      ],
      ['general', { name: 'Important updates', importance: 'HIGH', vibrationPattern: [0, 250, 250, 250] }],
      ['promotions', { name: 'Promotions & offers', importance: 'DEFAULT' }],
    ];
    // The fake only records calls, so two runs leave 3 + 3 = 6 entries, in the key order of
    // NOTIFICATION_CHANNELS.
    expect(fake.state.calls.channels).toEqual([...expected, ...expected]);
    expect(Object.keys(NOTIFICATION_CHANNELS)).toEqual(['invites', 'general', 'promotions']);
  });
});

it('asks with iOS options only', () => {
  expect(Object.keys(notificationPermissionConfig)).toEqual(['ios']);
});

describe('a build without a push project id', () => {
  it('reports the missing id once per run, however many screens ask for the tokens', async () => {
    const reported: string[] = [];
    // A separate module registry gives pushTokens a fresh reported flag, still false although the
    // table above has already used up the outer one.
    await jest.isolateModulesAsync(async () => {
      // The mock factory runs again in this registry, so this is another fake than the outer one
      // and needs its own reset and grant.
      const fresh = jest.requireMock<{ fake: typeof fake }>('./notificationServices').fake;
      fresh.reset();
      fresh.state.permission = { status: 'granted', canAskAgain: true };
      // Log is a new instance here as well; the spies from beforeEach do not cover it.
      const { Log: freshLog } = jest.requireActual<typeof import('#/core/log/log')>('#/core/log/log');
      jest.spyOn(freshLog, 'warn').mockImplementation(() => {});
      jest
        .spyOn(freshLog, 'captureException')
        .mockImplementation((error, context) => void reported.push(`${String(error)} | ${context}`));
      jest.replaceProperty(Constants, 'expoConfig', { ...Constants.expoConfig!, extra: {} });
      const { getPushTokens: freshGetPushTokens } = jest.requireActual<typeof import('./pushTokens')>('./pushTokens');
      await freshGetPushTokens();
      await freshGetPushTokens();
      await freshGetPushTokens();
    });
    // Three calls, one report: the first sets the flag and the next two return null silently.
    expect(reported).toEqual(['Error: Project ID not found in app config | getPushServiceToken']);
  });
});
