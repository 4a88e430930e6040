/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';

import { devBackendUrl } from './support/devBackend';
import { http } from './support/http';
import { restoreNodeFetch } from './support/nodeFetch';

// The app's own clients, pointed at this run's dev-backend, with the session kept in memory.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('expo-constants', () =>
  jest.requireActual('#/core/auth/testing').sessionClientConstantsMock({
    API_BASE_URL: process.env.DEV_BACKEND_URL,
    EDGE_BASE_URL: process.env.DEV_BACKEND_URL,
  }),
);

type SeededLegacyToken = { token: string; outcome: string; email?: string };

const PASSWORD = 'tovrin-dev-password';

restoreNodeFetch();

// Loaded only now, after Node's fetch is back: the session client keeps the fetch it finds at load.
const load = () => ({
  ...jest.requireActual<typeof import('#/core/auth/authClient')>('#/core/auth/authClient'),
  ...jest.requireActual<typeof import('#/core/http/api')>('#/core/http/api'),
  ...jest.requireActual<typeof import('#/core/auth/purgeLocalSession')>('#/core/auth/purgeLocalSession'),
  ...jest.requireActual<typeof import('#/core/auth/testing')>('#/core/auth/testing'),
  ...jest.requireActual<typeof import('#/core/auth/migration/legacyToken')>('#/core/auth/migration/legacyToken'),
  ...jest.requireActual<typeof import('#/core/auth/migration/useLegacySessionExchange')>(
    '#/core/auth/migration/useLegacySessionExchange',
  ),
  ...jest.requireActual<typeof import('#/core/auth/migration/legacySessionExchange')>(
    '#/core/auth/migration/legacySessionExchange',
  ),
  ...jest.requireActual<typeof import('#/core/storage/atomStore')>('#/core/storage/atomStore'),
  ...jest.requireActual<typeof import('#/core/telemetry/events')>('#/core/telemetry/events'),
  ...jest.requireActual<typeof import('#/core/telemetry/testing')>('#/core/telemetry/testing'),
  ...jest.requireActual<typeof import('#/core/log/log')>('#/core/log/log'),
});
let app: ReturnType<typeof load>;
// The splash is the shell's; here the exchange runs with nothing to cover.
const noSplash = () => () => {};
let legacyTokens: SeededLegacyToken[];

const tokenFor = (outcome: string) => legacyTokens.find((entry) => entry.outcome === outcome)!.token;
const steps = () => app.capturedEvents('legacy_migration_debug').map((event) => event.step);
const stepEvent = (step: string) => app.capturedEvents('legacy_migration_debug').find((event) => event.step === step);

async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 5_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The values of the stored session cookies: what must never leave the device except to the backend. */
function storedCookieValues(): string[] {
  const stored = app.secureStoreEntries().get('better-auth_cookie');
  if (!stored) return [];
  return Object.values(JSON.parse(stored) as Record<string, { value: string }>).map((cookie) => cookie.value);
}

beforeAll(async () => {
  app = load();
  legacyTokens = (await http.get(`${devBackendUrl()}/dev/legacy-tokens`)).data.payload;
});

beforeEach(() => {
  app.store.set(app.legacyMigrationStartedAtom, false);
  app.resetRecordedTelemetry();
});

afterEach(async () => {
  await app.purgeLocalSession();
  await app.clearLegacyV2Token();
});

describe('legacy session migration against the dev-backend', () => {
  it('signs the member of the previous generation in once, deletes the old token and tells nothing secret', async () => {
    const legacyToken = tokenFor('SESSION');
    await app.plantLegacyV2Token(legacyToken);
    const session = app.authClient.$store.atoms.session;
    const stopWatching = session.subscribe(() => {});

    try {
      const hook = await renderHook(() => app.useLegacySessionExchange(noSplash));
      // The session the exchange opened reaches the hook while the probes still run.
      await act(async () => {
        await until(() => session.get().data?.user.email === 'amelie@tovrin.test');
        await until(() => steps().filter((step) => step === 'securestore_probe').length === 5, 8_000);
      });
      await hook.unmount();
    } finally {
      stopWatching();
    }

    await expect(app.readLegacyV2Token()).resolves.toBeNull();
    expect(steps().filter((step) => step !== 'session_state' && step !== 'securestore_probe')).toEqual([
      'run_start',
      'token_read',
      'exchange_start',
      'exchange_request_sending',
      'exchange_response',
      'legacy_token_cleared',
      'run_done',
    ]);
    expect(stepEvent('exchange_response')).toMatchObject({
      error_code: null,
      has_error: false,
      migrated: true,
      v3_user_id: '6',
    });
    const lastProbe = app
      .capturedEvents('legacy_migration_debug')
      .filter((event) => event.step === 'securestore_probe')
      .at(-1);
    expect(lastProbe).toMatchObject({
      label: 'post_exchange_t5000',
      sync: { present: true, hasSessionToken: true },
      sync_async_agree: true,
    });

    // Traffic of the first two minutes is traced, and events and log lines may be handed secrets.
    const profile = await app.api.get('/api/user/profile');
    expect(profile.data.payload).toMatchObject({ id: 6 });
    expect(
      app
        .capturedEvents('legacy_migration_debug')
        .filter((event) => event.step === 'http_request')
        .at(-1),
    ).toMatchObject({
      url: '/api/user/profile',
      cookie_would_send: true,
      has_session_token: true,
      sent_authorization: true,
    });
    const [sessionToken] = storedCookieValues();
    app.track('debug_credentials', { password: PASSWORD, token: legacyToken, cookie: sessionToken }, { posthog: true });
    app.Log.info('signed in', { password: PASSWORD, legacyToken, cookie: `better-auth.session_token=${sessionToken}` });

    const secrets = [legacyToken, PASSWORD, ...storedCookieValues()];
    expect(secrets.length).toBeGreaterThanOrEqual(3);
    expect(app.leakedSecretFragments(secrets)).toEqual([]);
  }, 20_000);

  it.each([
    'INVALID_LEGACY_TOKEN',
    'LEGACY_TRANSITION_NOT_FOUND',
    'LEGACY_USER_NOT_MIGRATED',
    'LEGACY_USER_NOT_FOUND',
    'USER_BANNED',
  ])('keeps a token the service refuses with %s, and stays signed out', async (code) => {
    const legacyToken = tokenFor(code);
    await app.plantLegacyV2Token(legacyToken);

    await app.runLegacyMigration(noSplash);

    await expect(app.readLegacyV2Token()).resolves.toBe(legacyToken);
    expect(stepEvent('exchange_failed')).toMatchObject({ error_code: code });
    expect(app.secureStoreEntries().get('better-auth_cookie') ?? '').not.toContain('session_token');
    expect(app.leakedSecretFragments([legacyToken])).toEqual([]);
  });

  it('treats the empty token of a missing credential as none and asks the service nothing', async () => {
    expect(tokenFor('LEGACY_TOKEN_MISSING')).toBe('');
    await app.plantLegacyV2Token(tokenFor('LEGACY_TOKEN_MISSING'));

    await app.runLegacyMigration(noSplash);

    expect(steps()).toEqual(['run_start', 'token_read', 'skipped_no_token']);
  });
});
