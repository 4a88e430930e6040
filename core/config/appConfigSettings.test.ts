/*
 * Runs the real app config against a controlled process.env and passes the settings it puts in the
 * manifest to the validator. With nothing set, the development values must validate; once the
 * environment names itself or runs on EAS, those values must stay out and a gap must fail.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '#/app.config';

import { parseBuildSettings } from './settings';
import { TEST_SETTINGS } from './testing';

/**
 * Deleted before each config run, so that variables of the machine running the tests cannot decide
 * the result.
 */
const SETTING_NAMES = [...Object.keys(TEST_SETTINGS), 'DEV_NETWORK_OVERRIDE', 'EAS_BUILD', 'EAS_BUILD_PROFILE'];

// The committed development values are what a local build runs on, so they must pass validation.
describe('the development settings of .env.example', () => {
  // A copy, because the tests delete from and assign to process.env in place.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('pass validation', () => {
    for (const name of SETTING_NAMES) delete process.env[name];
    const manifest = appConfig({ config: {} } as ConfigContext);
    expect(() => parseBuildSettings(manifest.extra?.settings)).not.toThrow();
  });
});

describe('a configured build', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['names its environment', { ENV: 'production' }],
    ['runs on EAS', { EAS_BUILD: 'true' }],
  ])('that %s takes nothing from the development values and fails on a missing setting', (_case, env) => {
    for (const name of SETTING_NAMES) delete process.env[name];
    Object.assign(process.env, env);
    const settings = appConfig({ config: {} } as ConfigContext).extra?.settings as Record<string, string>;
    // Undefined here shows that the development values were not filled in, which is why the
    // validator then throws.
    expect(settings.API_BASE_URL).toBeUndefined();
    expect(settings.IS_DEV).toBeUndefined();
    expect(() => parseBuildSettings(settings)).toThrow();
  });

  it('keeps the values its environment gives', () => {
    for (const name of SETTING_NAMES) delete process.env[name];
    Object.assign(process.env, { ENV: 'production', API_HOST_PROD: 'api.example.org' });
    const settings = appConfig({ config: {} } as ConfigContext).extra?.settings as Record<string, string>;
    expect(settings).toMatchObject({ ENV: 'production', API_HOST_PROD: 'api.example.org' });
  });
});
