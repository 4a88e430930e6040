/*
 * Covers the two steps behind the gate without rendering anything: reading the remote payload into
 * a rule per platform, and deciding from the rule, the running version and the store whether to
 * force an update. The decision cases build their configuration with the real parser, so malformed
 * input takes the same path as a live payload.
 */
import { parseForceUpdateConfig } from './forceUpdateConfig';
import { shouldForceUpdate } from './forceUpdateCheck';
import type { InAppUpdatesService } from './inAppUpdates';

/**
 * Wraps the given answer in a mock, so a test can also see whether the store was asked at all.
 */
const storeAnswering = (checkForUpdate: InAppUpdatesService['checkForUpdate']): InAppUpdatesService => ({
  checkForUpdate: jest.fn(checkForUpdate),
  startImmediateUpdate: jest.fn(),
});
const offered = () => storeAnswering(async () => ({ updateAvailable: true }));

describe('parseForceUpdateConfig', () => {
  // A malformed side becomes undefined without failing the other one, and toEqual ignores
  // undefined keys, so such a result matches {}. Null is kept for a payload that is no object.
  it.each<[string, unknown, unknown]>([
    [
      'a full payload',
      { android: { force: true, minVersion: '2.0.0' }, ios: { force: false, minVersion: '1.0.0' } },
      {
        android: { force: true, minVersion: '2.0.0' },
        ios: { force: false, minVersion: '1.0.0' },
      },
    ],
    ['force as text', { android: { force: 'true', minVersion: '2.0.0' } }, {}],
    ['a numeric minimum', { android: { force: true, minVersion: 2 } }, {}],
    [
      'a side that is no object',
      { android: 'yes', ios: { force: true, minVersion: '1.0.0' } },
      {
        ios: { force: true, minVersion: '1.0.0' },
      },
    ],
    [
      'other keys',
      { android: { force: true, minVersion: '2.0.0', note: 'x' }, web: 1 },
      {
        android: { force: true, minVersion: '2.0.0' },
      },
    ],
    ['no payload', undefined, null],
    ['a text payload', '{"android":{}}', null],
    ['an array', [], null],
  ])('reads %s', (_case, payload, expected) => {
    expect(parseForceUpdateConfig(payload)).toEqual(expected);
  });
});

describe('shouldForceUpdate', () => {
  // force is typed unknown so that a row can pass the text 'true', which the parser rejects.
  const forcing = (minVersion: string, force: unknown = true) =>
    parseForceUpdateConfig({ android: { force, minVersion } });

  // Version parts compare as numbers: 1.2.3 is below 1.10.0 because 2 is less than 10, though a
  // text comparison would say otherwise. The store offers an update in every row, so each false
  // comes from the rule or the version.
  it.each<[string, ReturnType<typeof parseForceUpdateConfig>, string | undefined, boolean]>([
    ['an older version', forcing('1.10.0'), '1.2.3', true],
    ['the same version', forcing('1.2.3'), '1.2.3', false],
    ['a newer version', forcing('1.9.9'), '2.0.0', false],
    ['force off', forcing('9.0.0', false), '1.2.3', false],
    ['an invalid side', forcing('9.0.0', 'true'), '1.2.3', false],
    ['a minimum that does not parse', forcing('1.3'), '1.2.3', false],
    ['no running version', forcing('9.0.0'), undefined, false],
    ['only an ios side', parseForceUpdateConfig({ ios: { force: true, minVersion: '9.0.0' } }), '1.2.3', false],
    ['no configuration', null, '1.2.3', false],
  ])('with %s', async (_case, config, version, expected) => {
    await expect(shouldForceUpdate(config, version, offered())).resolves.toBe(expected);
  });

  it('asks the store only when the version is below the forced minimum', async () => {
    const store = offered();
    await shouldForceUpdate(forcing('1.0.0'), '1.0.0', store);
    expect(store.checkForUpdate).not.toHaveBeenCalled();
  });

  // 1.0.0 is below 2.0.0, so every row gets as far as the store. Only a strict true counts, and a
  // rejected check resolves to false instead of rejecting.
  it.each<[string, InAppUpdatesService['checkForUpdate']]>([
    ['no update available', async () => ({ updateAvailable: false })],
    ['updateAvailable not exactly true', async () => ({ updateAvailable: 'true' })],
    ['a failed check', () => Promise.reject(new Error('play down'))],
  ])('shows no gate below the minimum with %s', async (_case, checkForUpdate) => {
    await expect(shouldForceUpdate(forcing('2.0.0'), '1.0.0', storeAnswering(checkForUpdate))).resolves.toBe(false);
  });
});
