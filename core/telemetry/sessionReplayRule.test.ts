/*
 * Checks which members a session-replay payload lets record, and how a build text becomes a
 * number. `recordingRoles` runs `shouldRecordSession` once for each role and keeps those that
 * pass, so a table row states its expectation as a list of roles: `ROLES` stands for everybody, an
 * empty list for nobody. The payloads are typed `unknown` and go in raw, so the schema's handling
 * of malformed sections is tested together with the rule.
 */
import type { GenderRole } from '#/core/enums';

import { parseBuildNumber, SESSION_REPLAY_FLAG, shouldRecordSession } from './sessionReplayRule';

/**
 * The order counts: `filter` keeps it and `toEqual` compares by position, so an expected list has
 * to follow it too.
 */
const ROLES: (GenderRole | null)[] = ['ACTIVE', 'PASSIVE', null];

/** The roles for which a device of that build records, in the order ACTIVE, PASSIVE, not yet known. */
const recordingRoles = (payload: unknown, build: number | null) =>
  ROLES.filter((role) => shouldRecordSession(payload, role, build));

const android = (section: unknown) => ({ android: section });

describe('shouldRecordSession', () => {
  // The flag is named on the telemetry service; another name would leave every device unrecorded.
  it('reads the payload of the "session-replay-config" flag', () => {
    expect(SESSION_REPLAY_FLAG).toBe('session-replay-config');
  });

  // With `versionCodes` empty or absent the build is not looked at, which is why build 7 records
  // as well as 120. Two ways of failing end in the same empty list: a role that cannot be read
  // becomes a marker matching no member while its section survives, whereas `'one-twenty'` fits
  // neither form of a build entry and makes the whole section read as absent, although 120 is
  // listed beside it.
  it.each<[string, unknown, number | null, (GenderRole | null)[]]>([
    ['every device, whatever the role', android({ enabled: true, genderRole: null, versionCodes: [] }), 120, ROLES],
    ['PASSIVE members only', android({ enabled: true, genderRole: 'PASSIVE', versionCodes: [] }), 120, ['PASSIVE']],
    ['ACTIVE members only', android({ enabled: true, genderRole: 'ACTIVE' }), 7, ['ACTIVE']],
    ['any role when the role is absent', android({ enabled: true, versionCodes: [] }), 120, ROLES],
    ['nobody when the role is misspelt', android({ enabled: true, genderRole: 'PASIVE' }), 120, []],
    ['nobody when the role is in lower case', android({ enabled: true, genderRole: 'passive' }), 120, []],
    ['nobody when the role is a number', android({ enabled: true, genderRole: 1 }), 120, []],
    ['nobody when the role is unknown to the app', android({ enabled: true, genderRole: 'ADMIN' }), 120, []],
    ['nobody when switched off', android({ enabled: false, genderRole: null, versionCodes: [] }), 120, []],
    ['nobody when not switched on', android({ genderRole: null, versionCodes: [] }), 120, []],
    ['nobody without an android section', { web: { enabled: true } }, 120, []],
    [
      'nobody when the whole android section is malformed',
      android({ enabled: true, versionCodes: [120, 'one-twenty'] }),
      120,
      [],
    ],
    ['nobody when enabled is not a flag', android({ enabled: 'true' }), 120, []],
    [
      'PASSIVE members only, beside an ios section that does not fit',
      { android: { enabled: true, genderRole: 'PASSIVE' }, ios: { enabled: 'maybe', buildNumbers: 'all' } },
      120,
      ['PASSIVE'],
    ],
  ])('records for %s', (_case, payload, build, roles) => {
    expect(recordingRoles(payload, build)).toEqual(roles);
  });

  describe('with a builds list', () => {
    // The list mixes both entry forms. The bare 120 names no role and falls back to the android
    // one, absent here, so every role records; 121 carries its own role and narrows to ACTIVE.
    const payload = android({ enabled: true, versionCodes: [120, { code: 121, genderRole: 'ACTIVE' }] });

    // Once the list has entries, a build outside it (122) and an unknown build (null) both record
    // nobody.
    it.each<[number | null, (GenderRole | null)[]]>([
      [120, ROLES],
      [121, ['ACTIVE']],
      [122, []],
      [null, []],
    ])('build %p records for %p', (build, roles) => {
      expect(recordingRoles(payload, build)).toEqual(roles);
    });

    // An entry's role falls back to the android role only when it is null or absent. An unreadable
    // one such as `'BOTH'` is a value of its own, so it does not fall through to PASSIVE and
    // nobody records. The lookup stops at the first entry with the code, so the bare 120 after the
    // PASSIVE entry has no effect.
    it.each<[string, unknown, (GenderRole | null)[]]>([
      [
        'takes the android role for an entry without one',
        android({ enabled: true, genderRole: 'PASSIVE', versionCodes: [{ code: 120 }] }),
        ['PASSIVE'],
      ],
      [
        'records nobody for an entry whose role cannot be read, whatever the android role',
        android({ enabled: true, genderRole: 'PASSIVE', versionCodes: [{ code: 120, genderRole: 'BOTH' }] }),
        [],
      ],
      [
        'records nobody for an entry whose role is a number, with no android role',
        android({ enabled: true, versionCodes: [{ code: 120, genderRole: 0 }] }),
        [],
      ],
      [
        'records for every role when neither the entry nor android names one',
        android({ enabled: true, versionCodes: [{ code: 120, genderRole: null }] }),
        ROLES,
      ],
      [
        'lets an unreadable android role stop a build entry without a role of its own',
        android({ enabled: true, genderRole: 'PASIVE', versionCodes: [{ code: 120 }, 121] }),
        [],
      ],
      [
        'lets the entry role win over the android role',
        android({ enabled: true, genderRole: 'PASSIVE', versionCodes: [{ code: 120, genderRole: 'ACTIVE' }] }),
        ['ACTIVE'],
      ],
      [
        'uses the first entry of the build',
        android({ enabled: true, versionCodes: [{ code: 120, genderRole: 'PASSIVE' }, 120] }),
        ['PASSIVE'],
      ],
      ['refuses an entry whose code is no number', android({ enabled: true, versionCodes: [{ code: '120' }] }), []],
    ])('%s', (_case, entries, roles) => {
      expect(recordingRoles(entries, 120)).toEqual(roles);
    });
  });

  // The text row holds JSON that would switch recording on if it were parsed; the rule expects an
  // object and does not parse texts.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', '{"android":{"enabled":true}}'],
    ['a number', 1],
    ['a list', [{ android: { enabled: true } }]],
    ['a flag', true],
  ])('never records for a payload that is %s', (_case, payload) => {
    expect(recordingRoles(payload, 120)).toEqual([]);
  });
});

describe('parseBuildNumber', () => {
  // `'0'` must give 0 and not null, so callers have to compare with null rather than test for
  // truthiness. The empty text needs the digit check, since `Number('')` would be 0.
  it.each([
    ['120', 120],
    ['0', 0],
    ['', null],
    ['1.2.0', null],
    ['12a', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (text, number) => {
    expect(parseBuildNumber(text)).toBe(number);
  });
});
