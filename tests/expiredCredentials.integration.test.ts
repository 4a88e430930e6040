/**
 * @jest-environment node
 */
import { randomInt } from 'node:crypto';

import { startDevBackendProcess, type RunningBackend } from './support/devBackendProcess';
import { http } from './support/http';

// Suites ask the dev-backend for expired links to see how the app explains them, while other suites
// check their own links and codes on the same backend. Any such check may sweep the service's expired
// rows away, and an expired link would then read as an unknown one. The case gets a backend of its
// own, so that the check in between is the first sweep that backend makes.

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startDevBackendProcess();
}, 90_000);

afterAll(() => backend?.stop());

const client = () => `10.${randomInt(256)}.${randomInt(256)}.${randomInt(1, 255)}`;
const NATIVE = { 'expo-origin': 'tovrin://' };

const post = (path: string, body: unknown) =>
  http.post(`${backend.url}${path}`, body, { headers: { ...NATIVE, 'x-forwarded-for': client() } });
const get = (path: string) =>
  http.get(`${backend.url}${path}`, { headers: { ...NATIVE, 'x-forwarded-for': client() } });

/** Somebody else's check of a link the service never issued. */
const unrelatedCheck = () => get('/api/betterauth/magic-link/verify?token=somebody-elses-token');

describe('expired links from the dev-backend', () => {
  it('refuses an expired magic link as expired after other checks ran in between', async () => {
    const sent = await post('/dev/magic-link', { email: 'lukas@tovrin.test', expired: true });
    await unrelatedCheck();

    const answer = await get(`/api/betterauth/magic-link/verify?token=${encodeURIComponent(sent.data.payload.token)}`);

    expect(answer.status).toBe(401);
    expect(answer.data).toEqual({ code: 'EXPIRED_TOKEN', message: 'This magic link has expired.' });
  });
});
