/**
 * @jest-environment node
 */
import { randomInt } from 'node:crypto';

import { startDevBackendProcess, type RunningBackend } from './support/devBackendProcess';
import { http } from './support/http';

// A backend of its own with low limits: the shared one runs without them, since every other test
// signs in from the same address again and again.
const LIMITS = { window: 60, signIn: 2, sendCode: 1, checkCode: 2 };

let backend: RunningBackend;

beforeAll(async () => {
  const limits = Object.entries(LIMITS).map(([name, value]) => `${name}=${value}`);
  backend = await startDevBackendProcess({ env: { DEV_BACKEND_AUTH_RATE_LIMIT: limits.join(',') } });
}, 90_000);

afterAll(() => backend?.stop());

/** A client address of its own for each case, so that no case uses up another's limit. */
const newClient = () => `10.${randomInt(256)}.${randomInt(256)}.${randomInt(1, 255)}`;

function authCall(client: string, path: string, body: unknown) {
  return http.post(`${backend.url}/api/betterauth${path}`, body, {
    headers: { 'expo-origin': 'tovrin://', 'x-forwarded-for': client },
  });
}

describe("the authentication service's rate limits", () => {
  it.each([
    ['password sign-ins', '/sign-in/email', { email: 'lukas@tovrin.test', password: 'wrong-password' }, LIMITS.signIn],
    [
      'e-mailed codes',
      '/email-otp/send-verification-otp',
      { email: 'nora@tovrin.test', type: 'email-verification' },
      LIMITS.sendCode,
    ],
    ['code checks', '/email-otp/verify-email', { email: 'nora@tovrin.test', otp: '000000' }, LIMITS.checkCode],
  ])('answer 429 once a client has used up its %s', async (_kind, path, body, limit) => {
    const client = newClient();
    for (let attempt = 0; attempt < limit; attempt++) {
      expect((await authCall(client, path, body)).status).not.toBe(429);
    }
    const refused = await authCall(client, path, body);
    expect(refused.status).toBe(429);
    expect(refused.data).toEqual({ message: 'Too many requests. Please try again later.' });
    expect(Number(refused.headers['x-retry-after'])).toBeGreaterThan(0);

    // Another client is not held back by the first one's attempts.
    expect((await authCall(newClient(), path, body)).status).not.toBe(429);
  });

  it('never limit session reads', async () => {
    const client = newClient();
    const statuses = new Set<number>();
    for (let read = 0; read < 20; read++) {
      const answer = await http.get(`${backend.url}/api/betterauth/get-session`, {
        headers: { 'expo-origin': 'tovrin://', 'x-forwarded-for': client },
      });
      statuses.add(answer.status);
    }
    expect([...statuses]).toEqual([200]);
  });
});
