/*
 * Loads the configuration unit afresh for each case with a mocked Expo manifest, because the unit
 * computes its values once, at import. The cases then read its exports as the app would: a missing
 * setting must stop the import, and the environment decides endpoints, bundle identifier and
 * native-login entry.
 */
import { z } from '#/core/schema/zod';

import { expoConstantsMock } from './testing';

type Config = typeof import('./index');

function loadWith(overrides: Record<string, string | undefined>): Config {
  let config: Config | undefined;
  // A separate module registry makes the unit run its top-level code again; otherwise the second
  // case would get the first one's config.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use `overrides`, and it must come before
    // the unit is required.
    jest.doMock('expo-constants', () => expoConstantsMock(overrides));
    config = jest.requireActual<Config>('./index');
  });
  return config as Config;
}

afterEach(() => {
  jest.dontMock('expo-constants');
});

describe('the configuration unit', () => {
  it('stops loading with the validator error when a required setting is missing', () => {
    expect(() => loadWith({ POSTHOG_API_KEY: undefined })).toThrow(z.core.$ZodError);
  });

  it('computes the endpoints of a production build at load', () => {
    const config = loadWith({ ENV: 'production', API_BASE_URL: undefined, IS_DEV: 'false' });
    expect(config).toMatchObject({
      appEnv: 'prod',
      isProductionBuild: true,
      apiBaseUrl: 'https://api.tovrin.test',
      authClientConfig: { baseURL: 'https://api.tovrin.test/api/betterauth' },
      edgeApiBaseUrl: 'http://127.0.0.1:8787/api',
      scheme: 'tovrin',
      versionName: '1.0.0',
      androidPackageName: 'com.tovrin',
    });
    expect(config.getBundleIdentifier()).toBe('com.tovrin');
    expect(config.getDevNetworkOverride()).toBeUndefined();
    expect(config.getTelegramNativeLoginConfig({ easBuild: false, easBuildProfile: null }).android).toBeUndefined();
    // The app-link recogniser still knows the staging hosts in a production build.
    expect(config.getTelegramNativeLoginHosts()).toContain('debug.tglink.test');
  });

  it('gives a staging build its own bundle identifier and native-login entry', () => {
    const config = loadWith({ ENV: 'test' });
    expect(config.getBundleIdentifier()).toBe('com.tovrin.staging');
    // Forcing production changes only this answer; the native-login entry below still belongs to
    // the staging build.
    expect(config.getBundleIdentifier(true)).toBe('com.tovrin');
    expect(config.getTelegramNativeLoginConfig({ easBuild: false, easBuildProfile: null }).android).toEqual({
      appLinkUrl: 'https://debug.tglink.test/tglogin',
      clientId: '2000000002',
    });
  });

  it('hands out a copy of the native-login hosts', () => {
    const config = loadWith({});
    // Removing an entry from the returned array must leave the next call with both hosts; a shared
    // array would have one left.
    config.getTelegramNativeLoginHosts().pop();
    expect(config.getTelegramNativeLoginHosts()).toHaveLength(2);
  });
});
