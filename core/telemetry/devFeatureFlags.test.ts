import { createKvInstance } from '#/core/storage/kvStore';
import { DEV_FEATURE_FLAGS_KEY } from '#/core/storage/kvKeys';

import { readDevFeatureFlags } from './devFeatureFlags';

const kv = createKvInstance('dev-feature-flags-test');

describe('readDevFeatureFlags', () => {
  afterEach(() => kv.clearAll());

  // Parsing successfully is not enough: lists, null and plain texts are valid JSON but give no
  // flags, while payloads of an object may have any shape, such as the number 3.
  it.each([
    ['nothing stored', undefined, []],
    ['text that is no JSON', '{telegram', []],
    ['a JSON list', '[["telegram-login-config", {}]]', []],
    ['JSON null', 'null', []],
    ['a JSON text', '"telegram-login-config"', []],
    [
      'an object of payloads',
      JSON.stringify({ 'telegram-login-config': { android: { clientId: '1' } }, 'force-update-config': 3 }),
      [
        ['telegram-login-config', { android: { clientId: '1' } }],
        ['force-update-config', 3],
      ],
    ],
    ['a flag named like an object member', '{"constructor": true}', [['constructor', true]]],
  ])('%s', (_name, stored, expected) => {
    // With undefined the key is never written, which covers a store that lacks it.
    if (stored !== undefined) kv.set(DEV_FEATURE_FLAGS_KEY, stored);
    expect(readDevFeatureFlags(kv)).toEqual(expected);
  });
});

describe('the flag stand-in at start', () => {
  function payloadAtStart(isDev: 'true' | 'false'): unknown {
    let payload: unknown;
    // The build kind and the stored flags take effect while modules load, so each call needs a
    // registry of its own.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () =>
        jest.requireActual('#/core/config/testing').expoConstantsMock({ IS_DEV: isDev }),
      );
      const { defaultKvStore } = jest.requireActual('#/core/storage/createKvStore');
      defaultKvStore.set(
        DEV_FEATURE_FLAGS_KEY,
        JSON.stringify({ 'telegram-login-config': { android: { clientId: '7' } } }),
      );
      const posthog = jest.requireActual('./posthog.ts');
      payload = posthog.postHogStandIn.payloadOf('telegram-login-config');
    });
    return payload;
  }

  it('takes the stored payloads in a development build', () => {
    expect(payloadAtStart('true')).toEqual({ android: { clientId: '7' } });
  });

  it('ignores them in any other build', () => {
    expect(payloadAtStart('false')).toBeUndefined();
  });
});
