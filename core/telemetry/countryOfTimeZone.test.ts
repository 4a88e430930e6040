import { deferred } from '#/core/utils/testing';

import type { CountryOfTimeZone } from './countryOfTimeZone.types';

// The web build's table, which loads after the first screen; Jest would otherwise take the Android one.
jest.mock('./countryOfTimeZone', () => jest.requireActual('./countryOfTimeZone.ts'));
// The hold is pinned to its `.ts` file as well: `withCountryOfTimeZone` queues through it, so the
// orders expected below are those of this implementation.
jest.mock('#/core/log/recordHold', () => jest.requireActual('#/core/log/recordHold.ts'));
// A fixed zone keeps the result the same on any machine: Europe/Lisbon gives 'PT', and
// `propertiesIn` expects the same zone name.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'Europe/Lisbon' }],
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));

type Modules = {
  identity: typeof import('./identity');
  events: typeof import('./events');
  httpMetric: typeof import('./httpMetric');
  productAnalytics: typeof import('./productAnalytics');
  table: typeof import('./countryOfTimeZone');
  telemetry: typeof import('./testing');
  crashReports: typeof import('#/core/log/testing');
};

// Each case starts from a page that has not loaded the table yet.
function freshModules(): Modules {
  // The table's source, the loaded table and the pending load live in module variables and would
  // leak into the next case. After the reset, the modules required below share one new registry,
  // so the table a case fills is the one the identity reads.
  jest.resetModules();
  return {
    identity: jest.requireActual('./identity'),
    events: jest.requireActual('./events'),
    httpMetric: jest.requireActual('./httpMetric'),
    productAnalytics: jest.requireActual('./productAnalytics'),
    table: jest.requireActual('./countryOfTimeZone.ts'),
    telemetry: jest.requireActual('./testing'),
    crashReports: jest.requireActual('#/core/log/testing'),
  };
}

/**
 * The load passes through a chain of `then` steps, each needing its own turn of the microtask
 * queue. Ten turns let such a chain run out; timers are not advanced.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * The real lookup, with which the cases resolve their table, so 'PT' is truly looked up and not
 * just echoed by a mock.
 */
const { countryCodeForTimeZone } =
  jest.requireActual<typeof import('#/core/utils/timezoneCountry')>('#/core/utils/timezoneCountry');

/**
 * `country` comes with the member, while `countryCodeByTz` is derived from the time zone. Without
 * a table only the latter turns into '__unknown__'.
 */
const SOFIA = { userId: 5, email: 'sofia@tovrin.test', name: 'Sofia', country: 'PT', installationId: 'fid-9' };
/**
 * Key order matters: `identified` turns these entries into a list of setAttribute calls, and lists
 * are compared in order.
 */
const propertiesIn = (countryCodeByTz: string) => ({
  countryCodeByTz,
  email: 'sofia@tovrin.test',
  name: 'Sofia',
  timezone: 'Europe/Lisbon',
  country: 'PT',
  installationId: 'fid-9',
});

/** Every analytics, crash-report and product-analytics record, in the order each service got it. */
function sent({ telemetry, crashReports }: Modules) {
  // Log lines are left out, so the comparison covers ids and attributes, yet an unexpected
  // recorded error would still show up.
  return {
    analytics: telemetry.getRecordedAnalyticsCalls(),
    crashReports: crashReports.getRecordedCrashlyticsCalls().filter((call) => call.method !== 'log'),
    productAnalytics: telemetry.getRecordedProductAnalyticsCalls(),
  };
}

/**
 * What one identity makes of each service: two analytics calls, one product analytics call, and
 * seven crash report calls (the id plus one attribute for each of the six properties). The numeric
 * user id 5 is expected as the text '5' in all three.
 */
const identified = (countryCodeByTz: string) => {
  const properties = propertiesIn(countryCodeByTz);
  return {
    analytics: [
      { method: 'setUserId', args: ['5'] },
      { method: 'setUserProperties', args: [properties] },
    ],
    crashReports: [
      { method: 'setUserId', args: ['5'] },
      ...Object.entries(properties).map(([name, value]) => ({ method: 'setAttribute', args: [name, value] })),
    ],
    productAnalytics: [{ method: 'identify', args: ['5', properties] }],
  };
};

describe('the web identity, whose time zones table loads after the first screen', () => {
  it('tells the services the country of the time zone once the table lands, and what was raised meanwhile after it', async () => {
    const modules = freshModules();
    const table = deferred<CountryOfTimeZone>();
    modules.table.provideCountryOfTimeZone(() => table.promise);

    // Nothing is on hold before the first identity, so this view goes out at once.
    modules.events.logEvent.screenView('/sign-in');
    modules.identity.setUser(SOFIA);
    modules.events.logEvent.conversion.registrationCompleted('PASSIVE');
    // Captured directly, not through `logEvent`, to show that the hold also covers callers that
    // bypass the events module.
    modules.productAnalytics.productAnalytics.capture('dead_session_recovery', { reason: 'probe' });
    // Letting promises run while the table is still pending shows that time alone releases
    // nothing.
    await settle();

    // Only what came before the identity has gone.
    expect(sent(modules).productAnalytics).toEqual([
      { method: 'capture', args: ['screen_view', { path: '/sign-in', title: expect.any(String) }] },
    ]);

    // From here the held identity can go, followed by the records that queued up behind it.
    table.resolve(countryCodeForTimeZone);
    await settle();

    const identity = identified('PT');
    // The direct capture appears under product analytics only, while the registration event goes
    // to both services. Comparing whole lists also catches a record sent twice.
    expect(sent(modules)).toEqual({
      analytics: [
        expect.objectContaining({ method: 'logScreenView' }),
        ...identity.analytics,
        { method: 'logEvent', args: ['registration_completed', { genderRole: 'PASSIVE' }] },
      ],
      crashReports: identity.crashReports,
      productAnalytics: [
        expect.objectContaining({ method: 'capture', args: ['screen_view', expect.anything()] }),
        ...identity.productAnalytics,
        { method: 'capture', args: ['registration_completed', { genderRole: 'PASSIVE' }] },
        { method: 'capture', args: ['dead_session_recovery', { reason: 'probe' }] },
      ],
    });
  });

  it('sends identities and a sign-out raised before the table lands after each other, loading it once', async () => {
    const modules = freshModules();
    const table = deferred<CountryOfTimeZone>();
    // A counting mock: three calls queue up below, and the load must still run once.
    const load = jest.fn(() => table.promise);
    modules.table.provideCountryOfTimeZone(load);

    modules.identity.setUser(SOFIA);
    // Raised while the first load is pending, so it reuses that promise. The added locale tells
    // its record apart from the first one.
    modules.identity.setUser({ ...SOFIA, locale: 'pt-BR' });
    modules.identity.unsetUser();
    table.resolve(countryCodeForTimeZone);
    await settle();

    // Neither identity is dropped in favour of the later one, and the reset comes last. Were it to
    // overtake them, the services would end up identified after a sign-out.
    expect(sent(modules).productAnalytics).toEqual([
      ...identified('PT').productAnalytics,
      { method: 'identify', args: ['5', { ...propertiesIn('PT'), locale: 'pt-BR' }] },
      { method: 'reset', args: [] },
    ]);
    expect(modules.identity.getCurrentUser()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stamps a request timed while the identity waits with the member', async () => {
    const modules = freshModules();
    const table = deferred<CountryOfTimeZone>();
    modules.table.provideCountryOfTimeZone(() => table.promise);

    // The identity is held from here on, and the metric is both started and finished before the
    // table resolves.
    modules.identity.setUser(SOFIA);
    const metric = await modules.httpMetric.startHttpMetric('/api/x', 'get');
    await modules.httpMetric.finishHttpMetric(metric!, { status: 200 });
    table.resolve(countryCodeForTimeZone);
    await settle();

    // The user context carries the member although the services had not yet been told of the
    // identity: requests do not depend on the country lookup.
    expect(modules.telemetry.getRecordedHttpMetrics()).toEqual([
      expect.objectContaining({
        url: '/api/x',
        attributes: expect.objectContaining({ userCtx: JSON.stringify({ fid: 'fid-9', uid: 5 }) }),
        responseCode: 200,
        stopped: true,
      }),
    ]);
  });

  // Two ways to end up without a table: a load that rejects, and no source at all, where the load
  // yields undefined. Both clear `loading`, which is what allows another attempt.
  it.each([
    ['the table fails to load', () => Promise.reject(new Error('chunk failed'))],
    ['the table never had a source', undefined],
  ])('goes with what is known when %s, and tries the table again for the next identity', async (_case, source) => {
    const modules = freshModules();
    if (source) modules.table.provideCountryOfTimeZone(source);

    modules.identity.setUser(SOFIA);
    modules.events.track('after_identity');
    await settle();

    // The identity is sent even so, with the placeholder country, and the event still follows it.
    // A failed load must not leave records waiting.
    expect(sent(modules).productAnalytics).toEqual(identified('__unknown__').productAnalytics);
    expect(sent(modules).analytics).toEqual([
      ...identified('__unknown__').analytics,
      { method: 'logEvent', args: ['after_identity', {}] },
    ]);

    modules.telemetry.resetRecordedTelemetry();
    // Giving a source loads nothing by itself; the next identity does. The earlier records were
    // cleared, so only that identity is compared.
    modules.table.provideCountryOfTimeZone(() => Promise.resolve(countryCodeForTimeZone));
    modules.identity.setUser(SOFIA);
    await settle();
    expect(sent(modules).productAnalytics).toEqual(identified('PT').productAnalytics);
  });

  it('sends at once, without loading again, once the table is here', async () => {
    const modules = freshModules();
    const load = jest.fn(() => Promise.resolve(countryCodeForTimeZone));
    modules.table.provideCountryOfTimeZone(load);
    modules.identity.setUser(SOFIA);
    await settle();
    modules.telemetry.resetRecordedTelemetry();

    // No `settle` follows these two calls: with the table in memory, both records must be there
    // synchronously.
    modules.identity.setUser({ ...SOFIA, name: 'Sofia M.' });
    modules.events.track('after_identity');

    expect(sent(modules).productAnalytics).toEqual([
      { method: 'identify', args: ['5', { ...propertiesIn('PT'), name: 'Sofia M.' }] },
    ]);
    expect(sent(modules).analytics.at(-1)).toEqual({ method: 'logEvent', args: ['after_identity', {}] });
    // Still one load, the one made for the first identity.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
