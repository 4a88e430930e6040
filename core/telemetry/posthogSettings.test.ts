/*
 * Checks the settings the product-analytics client is created with, and that a client created with
 * telemetry off passes nothing on. The telemetry flag lives in the default key-value store and is
 * read on each call of `posthogClientSettings`, so tests write it first and then ask for settings.
 * The last group loads the modules afresh, since `posthog` reads the flag once, at load.
 */
import { createKvStore, defaultKvStore } from '#/core/storage/createKvStore';
import { DISABLE_TELEMETRY_KEY } from '#/core/storage/kvKeys';

import { POSTHOG_KV_STORE_ID, posthogClientSettings } from './posthogSettings';

// The stored flag would otherwise carry over from one case to the next, and "nothing stored" would
// not start from an absent key.
beforeEach(() => defaultKvStore.remove(DISABLE_TELEMETRY_KEY));

describe('posthogClientSettings', () => {
  it('creates the client for the project and host of the build, recording only on the app’s say', () => {
    const { projectKey, options } = posthogClientSettings();
    expect(projectKey).toBe('phc_test');
    expect(options).toMatchObject({
      host: 'https://posthog.tovrin.test',
      disabled: false,
      enableSessionReplay: false,
      errorTracking: { autocapture: false },
      sessionReplayConfig: {
        captureLog: true,
        captureNetworkTelemetry: true,
        maskAllImages: false,
        maskAllTextInputs: true,
        throttleDelayMs: 1000,
      },
    });
  });

  it.each([
    ['"true" stored: disabled', 'true', true],
    ['"false" stored: enabled', 'false', false],
    ['nothing stored: enabled', undefined, false],
  ])('with %s', (_case, stored, disabled) => {
    if (stored !== undefined) defaultKvStore.set(DISABLE_TELEMETRY_KEY, stored);
    expect(posthogClientSettings().options.disabled).toBe(disabled);
  });

  it('keeps the client’s own state in the "posthog" storage, apart from the app’s settings', () => {
    const { customStorage } = posthogClientSettings().options;
    customStorage.setItem('posthog.state', '{"distinct_id":"5"}');

    expect(createKvStore({ id: POSTHOG_KV_STORE_ID }).getString('posthog.state')).toBe('{"distinct_id":"5"}');
    expect(defaultKvStore.getString('posthog.state')).toBeUndefined();
    // A second call builds a new storage object over the same id, so finding the value shows that
    // the state belongs to the store and not to one settings object.
    expect(posthogClientSettings().options.customStorage.getItem('posthog.state')).toBe('{"distinct_id":"5"}');
    expect(POSTHOG_KV_STORE_ID).toBe('posthog');
  });
});

describe('the client created with telemetry off', () => {
  type PostHogModule = typeof import('./posthog');
  type SeamModule = typeof import('./testing');

  it('sends nothing, whatever it is asked', async () => {
    let posthog!: PostHogModule['posthog'];
    let seam!: SeamModule;
    // A fresh start: the stored flag is in place before the client is created.
    jest.isolateModules(() => {
      // The isolated registry has its own copy of the store module, so the flag is set through
      // that copy, and before `posthog.ts` is loaded.
      jest
        .requireActual<typeof import('#/core/storage/createKvStore')>('#/core/storage/createKvStore')
        .defaultKvStore.set(DISABLE_TELEMETRY_KEY, 'true');
      ({ posthog } = jest.requireActual<PostHogModule>('./posthog.ts'));
      // Loaded in the same registry as `posthog`, so it reads the record that this client would
      // write to.
      seam = jest.requireActual<SeamModule>('./testing');
    });

    posthog.identify('5', { email: 'sofia@tovrin.test' });
    posthog.capture('registration_completed', { genderRole: 'PASSIVE' });
    posthog.reset();
    await posthog.flush();

    expect(posthog.isDisabled).toBe(true);
    expect(seam.getRecordedProductAnalyticsCalls()).toEqual([]);
  });
});
