import type { ConfigContext } from 'expo/config';

import appConfig from '#/app.config';

import { parseBuildSettings } from './settings';
import { TEST_SETTINGS } from './testing';

const SETTING_NAMES = [...Object.keys(TEST_SETTINGS), 'DEV_NETWORK_OVERRIDE', 'EAS_BUILD', 'EAS_BUILD_PROFILE'];

// The committed development values are what a local build runs on, so they must pass validation.
describe('the development settings of .env.example', () => {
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
