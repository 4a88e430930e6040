/*
 * Checks that signing a member in reaches the analytics, crash-reporting and product-analytics
 * services with one id and one set of properties, and that signing out clears them. Calls to
 * `setUser` and `unsetUser` land in recorders, which the assertions read back. The time zone comes
 * from a mocked `getCalendars`, so each test decides which country is derived. The current member,
 * the records and the installed client outlive a test, so the hooks put them back.
 */
import { getCalendars } from 'expo-localization';

import { getCurrentUser, setUser, unsetUser, type TelemetryUser } from './identity';
import { installProductAnalyticsClient } from './productAnalytics';
import {
  getRecordedAnalyticsCalls,
  getRecordedProductAnalyticsCalls,
  resetRecordedAnalyticsCalls,
  resetRecordedProductAnalyticsCalls,
} from './testing';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

/**
 * The cast is enough because `deviceTimeZone` reads nothing but `timeZone` of the first calendar.
 */
const calendarsIn = (timeZone: string | null) =>
  jest.mocked(getCalendars).mockReturnValue([{ timeZone } as ReturnType<typeof getCalendars>[number]]);

const SOFIA: TelemetryUser = { userId: 5, email: 'sofia@tovrin.test', name: 'Sofia' };

beforeEach(() => {
  calendarsIn('Europe/Lisbon');
  // `unsetUser` records calls of its own, so it has to run before the resets; otherwise the exact
  // call lists below would start with them.
  unsetUser();
  resetRecordedAnalyticsCalls();
  resetRecordedCrashlyticsCalls();
  resetRecordedProductAnalyticsCalls();
});

afterEach(() => installProductAnalyticsClient(null));

describe('setUser', () => {
  it('tells every service the id and the same properties', () => {
    setUser({ ...SOFIA, genderRole: 'PASSIVE', locale: 'pt-BR', country: 'PT', installationId: 'fid-9' });
    // Key order matters: the crash-reporting expectation below turns these entries into a list of
    // calls, and `toEqual` compares lists in order. `countryCodeByTz` is derived from
    // Europe/Lisbon, while `country` is copied from the member.
    const properties = {
      countryCodeByTz: 'PT',
      email: 'sofia@tovrin.test',
      name: 'Sofia',
      timezone: 'Europe/Lisbon',
      country: 'PT',
      installationId: 'fid-9',
      locale: 'pt-BR',
      genderRole: 'PASSIVE',
    };

    expect(getRecordedAnalyticsCalls()).toEqual([
      { method: 'setUserId', args: ['5'] },
      { method: 'setUserProperties', args: [properties] },
    ]);
    expect(getRecordedCrashlyticsCalls()).toEqual([
      { method: 'setUserId', args: ['5'] },
      ...Object.entries(properties).map(([name, value]) => ({ method: 'setAttribute', args: [name, value] })),
    ]);
    expect(getRecordedProductAnalyticsCalls()).toEqual([{ method: 'identify', args: ['5', properties] }]);
  });

  it.each([
    ['a zone of no country', 'Etc/UTC'],
    ['no zone at all', 'Mars/Olympus_Mons'],
  ])('sends countryCodeByTz "__unknown__" for %s', (_case, timeZone) => {
    calendarsIn(timeZone);
    setUser(SOFIA);
    expect(getRecordedProductAnalyticsCalls()[0]?.args[1]).toMatchObject({
      countryCodeByTz: '__unknown__',
      timezone: timeZone,
    });
  });

  it.each([
    ['absent', {}],
    ['null', { locale: null, country: null, installationId: null, genderRole: null }],
    ['empty', { locale: '', country: '', installationId: '' }],
  ])('leaves out optional properties that are %s', (_case, optional) => {
    setUser({ ...SOFIA, ...optional });
    const sent = getRecordedProductAnalyticsCalls()[0]!.args[1];
    // Keys are compared because `toEqual` on the object would treat a key holding undefined as
    // absent.
    expect(Object.keys(sent as object).sort()).toEqual(['countryCodeByTz', 'email', 'name', 'timezone']);
  });

  it('keeps the member and tells the other services when one refuses the call', () => {
    installProductAnalyticsClient({
      identify: () => {
        throw new Error('offline');
      },
      reset: () => {},
      capture: () => {},
      flush: async () => {},
    });
    expect(() => setUser(SOFIA)).not.toThrow();
    expect(getCurrentUser()).toEqual(SOFIA);
    expect(getRecordedAnalyticsCalls()).toContainEqual({ method: 'setUserId', args: ['5'] });
  });
});

describe('unsetUser', () => {
  it('clears the identity everywhere and forgets the member', () => {
    setUser(SOFIA);
    // Drops what `setUser` just recorded, so the lists below hold the calls of `unsetUser` alone.
    resetRecordedAnalyticsCalls();
    resetRecordedCrashlyticsCalls();
    resetRecordedProductAnalyticsCalls();

    unsetUser();

    expect(getCurrentUser()).toBeUndefined();
    expect(getRecordedAnalyticsCalls()).toEqual([{ method: 'setUserId', args: [null] }]);
    expect(getRecordedCrashlyticsCalls()).toEqual([{ method: 'setUserId', args: [''] }]);
    expect(getRecordedProductAnalyticsCalls()).toEqual([{ method: 'reset', args: [] }]);
  });
});
