/**
 * @jest-environment node
 */
import { devBackendUrl } from './support/devBackend';
import { cookieHeaderFrom, http } from './support/http';

// The app sends its scheme as the origin of authentication calls, as the Expo client plugin does.
const AUTH_HEADERS = { 'expo-origin': 'tovrin://' };

/**
 * The http client resolves for every status, so a refused sign-in comes back as a response to
 * inspect, not as a rejected promise.
 */
const signIn = (email: string, password: string) =>
  http.post(`${devBackendUrl()}/api/betterauth/sign-in/email`, { email, password }, { headers: AUTH_HEADERS });

describe('dev-backend session', () => {
  it('signs a seeded member in and reads the session with its cookie', async () => {
    const response = await signIn('sofia@tovrin.test', 'tovrin-dev-password');
    expect(response.status).toBe(200);
    // The client keeps no cookies between calls, so the set-cookie lines are cut down to their
    // name=value pairs and sent by hand with the next request.
    const cookie = cookieHeaderFrom(response);
    expect(cookie).toContain('better-auth.session_token=');

    const session = await http.get(`${devBackendUrl()}/api/betterauth/get-session`, { headers: { cookie } });
    expect(session.status).toBe(200);
    expect(session.data.user).toMatchObject({
      email: 'sofia@tovrin.test',
      genderRole: 'PASSIVE',
      isBan: false,
      isRegistered: true,
    });
    // The id must arrive as a string of decimal digits; toMatch fails on a number.
    expect(session.data.user.id).toMatch(/^\d+$/);
    expect(session.data.session.createdAt).toEqual(expect.any(String));
  });

  // The banned member signs in with the same password that works for Sofia, so the expected code
  // tells a ban apart from a wrong password.
  it.each([
    ['a wrong password', 'sofia@tovrin.test', 'not-the-password', 'INVALID_EMAIL_OR_PASSWORD'],
    ['a banned member', 'viktor@tovrin.test', 'tovrin-dev-password', 'USER_BANNED'],
  ])('refuses %s with its code', async (_case, email, password, code) => {
    const response = await signIn(email, password);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.data.code).toBe(code);
    // Without set-cookie lines the helper returns an empty string, so this also holds for an
    // answer that sets no cookie at all.
    expect(cookieHeaderFrom(response)).not.toContain('better-auth.session_token=');
  });

  it('answers a REST call without a session with the error envelope', async () => {
    const response = await http.get(`${devBackendUrl()}/api/user/profile`);
    expect(response.status).toBe(401);
    expect(response.data).toMatchObject({ error: 'SESSION_NOT_FOUND', message: expect.any(String) });
  });
});
