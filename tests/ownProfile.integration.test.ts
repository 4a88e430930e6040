/**
 * @jest-environment node
 */
import { devBackendUrl } from './support/devBackend';
import { cookieHeaderFrom, http } from './support/http';

const url = (path: string) => `${devBackendUrl()}${path}`;

type Account = { id: string; email: string; password: string };

/** Members of their own, so that changing or deleting one touches no other test's data. */
async function freshPair(): Promise<{ active: Account; passive: Account }> {
  const response = await http.post(url('/dev/invite-pair'), {});
  expect(response.status).toBe(200);
  return response.data.payload;
}

/**
 * The session cookie is handed back instead of being kept anywhere, so a test can hold several
 * members signed in at once and choose the caller of each request by the cookie it passes.
 */
async function signIn({ email, password }: Account): Promise<string> {
  const response = await http.post(
    url('/api/betterauth/sign-in/email'),
    { email, password },
    { headers: { 'expo-origin': 'tovrin://' } },
  );
  expect(response.status).toBe(200);
  return cookieHeaderFrom(response);
}

const ownProfile = (cookie: string) => http.get(url('/api/user/profile'), { headers: { cookie } });
const patchProfile = (cookie: string, body: object) =>
  http.patch(url('/api/user/profile'), body, { headers: { cookie } });

describe('the own profile on the dev-backend', () => {
  // The first two bodies pair a valid firstName with a key that is refused. Comparing the whole
  // profile afterwards therefore also shows that the valid half of a refused change is not saved.
  it.each([
    ['a key the member may not change', { firstName: 'Mallory', isBan: false }],
    ['a key the profile does not have', { firstName: 'Mallory', nickname: 'mal' }],
    ['a birth date that is not midnight UTC', { dateOfBirth: '1991-07-09T12:00:00.000Z' }],
    ['a WhatsApp number without its country', { whatsappNumber: '015100000001' }],
  ])('refuses a change with %s and keeps the profile as it was', async (_case, body) => {
    const cookie = await signIn((await freshPair()).active);
    const before = (await ownProfile(cookie)).data.payload;
    const answer = await patchProfile(cookie, body);
    expect([answer.status, answer.data.error]).toEqual([400, 'VALIDATION_ERROR']);
    expect((await ownProfile(cookie)).data.payload).toEqual(before);
  });

  it('clears the WhatsApp number with "", and leaves it alone when the change does not name it', async () => {
    const cookie = await signIn((await freshPair()).active);
    // The spaces around the name are there to be trimmed: "  Jonathan " comes back as "Jonathan".
    // The expected number is the one the fresh active member starts with.
    const renamed = await patchProfile(cookie, { firstName: '  Jonathan ' });
    expect(renamed.data.payload).toMatchObject({ firstName: 'Jonathan', whatsappNumber: '+4915100000001' });
    const cleared = await patchProfile(cookie, { whatsappNumber: '' });
    expect(cleared.status).toBe(200);
    // An empty string is stored as null, not as "". The name from the first change must still be
    // there, since this change did not mention it.
    expect(cleared.data.payload).toMatchObject({ firstName: 'Jonathan', whatsappNumber: null });
    expect((await ownProfile(cookie)).data.payload.whatsappNumber).toBeNull();
  });

  it('deletes the account, signing it out and hiding it, and a sign-in within 30 days restores it', async () => {
    const { active, passive } = await freshPair();
    const cookie = await signIn(active);
    const viewer = await signIn(passive);
    // Gives just the status of the active member's profile as another member gets it: 200 while
    // visible, 404 once deleted.
    const seenBy = async (watcher: string) =>
      (await http.get(url(`/api/user/profile/${active.id}`), { headers: { cookie: watcher } })).status;
    expect(await seenBy(viewer)).toBe(200);

    expect((await http.delete(url('/api/user/profile'), { headers: { cookie } })).status).toBe(200);
    // The cookie from before the deletion is sent again on purpose: the session behind it must be
    // gone.
    const signedOut = await ownProfile(cookie);
    expect([signedOut.status, signedOut.data.error]).toEqual([401, 'SESSION_NOT_FOUND']);
    expect(await seenBy(viewer)).toBe(404);

    const again = await signIn(active);
    // The account carries its id as a string and the profile as a number, hence the conversion
    // before comparing.
    expect((await ownProfile(again)).data.payload).toMatchObject({ id: Number(active.id), firstName: 'Jonas' });
    expect(await seenBy(viewer)).toBe(200);
  });
});
