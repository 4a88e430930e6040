/*
 * Checks what the inspector is handed for a given build, and what the inert hook answers. The
 * builds are passed in explicitly instead of relying on the default one, so the expected address,
 * version and mode don't depend on how the tests run.
 */
import { queryClient } from '#/core/query/queryClient';
import { defaultKvStore } from '#/core/storage/createKvStore';

import { inertQuerySync, querySyncInputs, type QuerySyncBuild } from './querySync';

/**
 * Has neither a version name nor a host, so it exercises both fallbacks: `unknown` and
 * `localhost`.
 */
const RELEASE: QuerySyncBuild = { mode: 'production', versionName: undefined, hostIP: undefined, isDevice: true };

describe('the query-sync inputs', () => {
  it.each([
    ['a release build', RELEASE, 'http://localhost:42831', 'unknown', 'production'],
    [
      'a development build on a LAN host',
      { mode: 'development', versionName: '1.4.0', hostIP: '192.168.1.20', isDevice: false },
      'http://192.168.1.20:42831',
      '1.4.0',
      'development',
    ],
  ])('of %s', (_case, build, socketURL, appVersion, mode) => {
    const inputs = querySyncInputs('tovrin::android::production::1', build);
    expect(inputs).toMatchObject({
      deviceId: 'tovrin::android::production::1',
      deviceName: 'tovrin::android::production::1',
      enableLogs: false,
      envVariables: { NODE_ENV: mode },
      extraDeviceInfo: { appVersion },
      isDevice: build.isDevice,
      platform: 'android',
      socketURL,
    });
    // Compared by identity, since an equal copy would not show the app's live queries.
    expect(inputs.queryClient).toBe(queryClient);
  });

  it('hand over the default key-value store and no secure store', () => {
    const inputs = querySyncInputs('id', RELEASE);
    // Looks at the field names only: an input whose name contains "secure" or "async" in any case
    // fails here.
    expect(Object.keys(inputs).filter((key) => /secure|async/i.test(key))).toEqual([]);
    // Written through the adapter and read from the default store, which shows that both reach the
    // same data. The delete below also leaves no probe entry behind.
    inputs.mmkvStorage.set('dev_probe', 'seen');
    expect(defaultKvStore.getString('dev_probe')).toBe('seen');
    inputs.mmkvStorage.delete('dev_probe');
    expect(defaultKvStore.contains('dev_probe')).toBe(false);
  });
});

describe('the inert query-sync hook', () => {
  it('answers a disconnected state whose operations do nothing', () => {
    // Can be called outside a component because the inert hook uses no React hooks itself.
    const state = inertQuerySync(querySyncInputs('id', RELEASE));
    expect(state).toMatchObject({ isConnected: false, socket: null, users: [] });
    expect(() => {
      state.connect();
      state.disconnect();
    }).not.toThrow();
  });
});
