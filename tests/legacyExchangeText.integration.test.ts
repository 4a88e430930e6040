/**
 * @jest-environment node
 */
import { devBackendUrl } from './support/devBackend';
import { http } from './support/http';
import { restoreNodeFetch } from './support/nodeFetch';

// The app's own session client, pointed at this run's dev-backend, with the session kept in memory.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('expo-constants', () =>
  jest.requireActual('#/core/auth/testing').sessionClientConstantsMock({
    API_BASE_URL: process.env.DEV_BACKEND_URL,
    EDGE_BASE_URL: process.env.DEV_BACKEND_URL,
  }),
);

type SeededLegacyToken = { token: string; outcome: string };

restoreNodeFetch();

// Loaded only now, after Node's fetch is back: the session client keeps the fetch it finds at load.
const load = () => ({
  ...jest.requireActual<typeof import('#/core/auth/authClient')>('#/core/auth/authClient'),
  ...jest.requireActual<typeof import('#/core/auth/purgeLocalSession')>('#/core/auth/purgeLocalSession'),
  ...jest.requireActual<typeof import('#/core/auth/testing')>('#/core/auth/testing'),
  ...jest.requireActual<typeof import('#/devtools/session/legacyExchangeText')>(
    '#/devtools/session/legacyExchangeText',
  ),
});
let app: ReturnType<typeof load>;
let legacyTokens: SeededLegacyToken[];

/** Every value a shown text must not hold: the legacy token, the new session token, the stored cookies. */
function secretsAfter(legacyToken: string, sessionToken: string | undefined): string[] {
  const stored = app.secureStoreEntries().get('better-auth_cookie');
  const cookies = stored
    ? Object.values(JSON.parse(stored) as Record<string, { value: string }>).map((cookie) => cookie.value)
    : [];
  return [legacyToken, ...legacyToken.split('.'), ...(sessionToken ? [sessionToken] : []), ...cookies].filter(
    (secret) => secret.length >= 8,
  );
}

beforeAll(async () => {
  app = load();
  legacyTokens = (await http.get(`${devBackendUrl()}/dev/legacy-tokens`)).data.payload;
});

afterEach(async () => {
  await app.purgeLocalSession();
});

describe("the legacy panel's exchange result against the dev-backend", () => {
  it('covers every seeded outcome', () => {
    expect(legacyTokens.length).toBeGreaterThan(1);
  });

  it("shows each seeded token's answer without any token in it", async () => {
    const outcomes = new Set<string>();
    for (const { token, outcome } of legacyTokens) {
      const result = await app.authClient.legacySession.exchange(token);
      outcomes.add(result.error ? 'error' : 'session');
      const text = app.legacyExchangeText(result);
      if (result.error) {
        expect(JSON.parse(text)).toEqual({ error: { code: result.error.code, message: result.error.message } });
      } else {
        expect(JSON.parse(text).data).toMatchObject({
          user: { id: result.data.user.id },
          token: '(received, not shown)',
        });
      }
      for (const secret of secretsAfter(token, result.data?.token))
        expect({ outcome, text }).not.toEqual(expect.objectContaining({ text: expect.stringContaining(secret) }));
      await app.purgeLocalSession();
    }
    expect([...outcomes].sort()).toEqual(['error', 'session']);
  });
});
