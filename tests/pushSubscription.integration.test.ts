/**
 * @jest-environment node
 */
import { cookieHeaderFrom, http } from './support/http';
import { devBackendUrl } from './support/devBackend';

const PASSWORD = 'tovrin-dev-password';
const ACTIVATE = '/api/notification/push-subscription/activate';
/**
 * A complete, valid activation. The tests copy it and change one field each, so a different
 * outcome can be put down to that field.
 */
const BODY = {
  devicePushToken: 'fcm-token-1',
  expoPushToken: null,
  installationId: 'installation-a',
  platform: 'android',
};

const url = (path: string) => `${devBackendUrl()}${path}`;

async function signIn(email: string): Promise<string> {
  const response = await http.post(
    url('/api/betterauth/sign-in/email'),
    { email, password: PASSWORD },
    { headers: { origin: devBackendUrl() } },
  );
  expect(response.status).toBe(200);
  return cookieHeaderFrom(response);
}

/**
 * Without a session the cookie header is left out altogether instead of being sent with an
 * undefined value.
 */
const activate = (cookie: string | undefined, body: unknown) =>
  http.post(url(ACTIVATE), body, { headers: { ...(cookie ? { cookie } : {}), origin: devBackendUrl() } });

/**
 * Reads the stored rows through a dev route. The address is encoded because it goes into the query
 * string.
 */
const rows = async (email: string) =>
  (await http.get(url(`/dev/push-subscriptions?email=${encodeURIComponent(email)}`))).data.payload as {
    installationId: string;
    activations: number;
    devicePushToken: string;
  }[];

describe('push-subscription activation', () => {
  // The second call repeats installation-a with a new token: its row stays single, counts 2
  // activations and takes over fcm-token-2. The third call names installation-b and gets a row of
  // its own, starting at 1.
  it('keeps one row per member and installation and counts its activations', async () => {
    const cookie = await signIn('sam@tovrin.test');
    expect((await activate(cookie, BODY)).status).toBe(200);
    expect((await activate(cookie, { ...BODY, devicePushToken: 'fcm-token-2' })).status).toBe(200);
    expect((await activate(cookie, { ...BODY, installationId: 'installation-b' })).status).toBe(200);

    expect(await rows('sam@tovrin.test')).toEqual([
      expect.objectContaining({ installationId: 'installation-a', activations: 2, devicePushToken: 'fcm-token-2' }),
      expect.objectContaining({ installationId: 'installation-b', activations: 1 }),
    ]);
    // Rows belong to the member who activated, so another member's list stays empty.
    expect(await rows('alex@tovrin.test')).toEqual([]);
  });

  it('refuses a caller without a session with 401', async () => {
    const response = await activate(undefined, BODY);
    expect(response.status).toBe(401);
    expect(response.data.error).toBe('SESSION_NOT_FOUND');
  });

  // An undefined field is dropped when the body becomes JSON, so the first case sends no
  // devicePushToken key at all.
  it.each([
    ['no device token', { ...BODY, devicePushToken: undefined }],
    ['an empty installation id', { ...BODY, installationId: '' }],
    ['an unknown platform', { ...BODY, platform: 'symbian' }],
  ])('refuses %s with 400 VALIDATION_ERROR', async (_case, body) => {
    // Signs in a different member from the first test, whose rows are compared as an exact list.
    const cookie = await signIn('arjun@tovrin.test');
    const response = await activate(cookie, body);
    expect(response.status).toBe(400);
    expect(response.data.error).toBe('VALIDATION_ERROR');
  });
});
