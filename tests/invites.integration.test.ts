/**
 * @jest-environment node
 */
import { cookieHeaderFrom, http } from './support/http';
import { devBackendUrl } from './support/devBackend';

/**
 * Each account signed in here uses this one password, both the pairs made per test and the named
 * seeded members.
 */
const PASSWORD = 'tovrin-dev-password';

const url = (path: string) => `${devBackendUrl()}${path}`;
/**
 * Sign-in and each invite call made through `as` send the backend's own URL as origin, while the
 * account lookup in `seededId` goes without it.
 */
const origin = () => ({ origin: devBackendUrl() });

type Account = { id: string; email: string };
/**
 * `inviteId` may be null, so tests that answer or delete an invite first ask `freshPair` for one
 * through the body.
 */
type Pair = { active: Account; passive: Account; inviteId: number | null };

/**
 * The body picks the starting state: `{ invite: 'PENDING' }` yields an invite ready to answer, `{
 * activeDailyInviteLimit: 0 }` a sender who may send nothing. Checking the status here makes a
 * failed setup stop at its cause instead of in a later assertion.
 */
async function freshPair(body: Record<string, unknown> = {}): Promise<Pair> {
  const response = await http.post(url('/dev/invite-pair'), body, { headers: origin() });
  expect(response.status).toBe(200);
  return response.data.payload as Pair;
}

/**
 * Returns the session as a Cookie header value instead of keeping it in the client, so one test
 * can hold sender and recipient signed in side by side.
 */
async function signIn(email: string): Promise<string> {
  const response = await http.post(
    url('/api/betterauth/sign-in/email'),
    { email, password: PASSWORD },
    { headers: origin() },
  );
  expect(response.status).toBe(200);
  return cookieHeaderFrom(response);
}

/**
 * Binds one member's cookie to the invite calls. Refusals are returned as responses and not
 * thrown, which is why tests can read a 404 or 429 straight from the awaited result.
 */
function as(cookie: string) {
  const headers = { cookie, ...origin() };
  return {
    send: (recipientId: unknown) => http.post(url('/api/invite'), { recipientId }, { headers }),
    answer: (inviteId: unknown, action: 'accept' | 'reject') =>
      http.post(url(`/api/invite/${String(inviteId)}/${action}`), undefined, { headers }),
    // `delete` has no body argument as `post` does, so the ids travel in the config's `data`.
    remove: (inviteIds: unknown[]) => http.delete(url('/api/invite'), { data: { inviteIds }, headers }),
    // The status narrows the query, yet `counts` is expected to hold all three statuses. Only the
    // first page of 20 is read, which is enough for the few invites of a new pair.
    list: async (status: string) =>
      (await http.get(url(`/api/invite?limit=20&page=1&status=${status}`), { headers })).data.payload as {
        counts: Record<string, number>;
        invites: { id: number; status: string }[];
      },
  };
}

/**
 * Ids are looked up by email so that tests need not fix them. An email that is not seeded makes
 * `find` return undefined and the read of `.id` throw.
 */
const seededId = async (email: string) =>
  ((await http.get(url('/dev/accounts'))).data.payload as Account[]).find((account) => account.email === email)!.id;

describe('invites against the dev-backend', () => {
  it('sends an invite that the recipient accepts, and each side lists it with the other as counterpart', async () => {
    const pair = await freshPair();
    const active = as(await signIn(pair.active.email));
    const sent = await active.send(pair.passive.id);
    expect(sent.status).toBe(200);
    // Account ids are strings in the dev payload but numbers in invites, hence the `Number`
    // conversion. `contact` stays null until the recipient accepts.
    expect(sent.data).toMatchObject({
      message: 'Invite sent.',
      payload: { status: 'PENDING', recipientId: Number(pair.passive.id), contact: null },
    });
    expect(sent.data.payload.counterpart).toMatchObject({ id: Number(pair.passive.id), firstName: 'Mira' });
    expect(sent.data.payload.counterpart).not.toHaveProperty('age');

    const passive = as(await signIn(pair.passive.email));
    // Exact counts hold only because the pair is new and has no other invites.
    expect((await passive.list('PENDING')).counts).toEqual({ ACCEPTED: 0, PENDING: 1, REJECTED: 0 });
    const accepted = await passive.answer(sent.data.payload.id, 'accept');
    expect(accepted.data).toMatchObject({ message: 'Invite accepted.', payload: { status: 'ACCEPTED' } });
    expect(accepted.data.payload.respondedAt).toEqual(expect.any(String));
    expect(accepted.data.payload.contact).toMatchObject({ whatsappNumber: '+4915100000001' });
    expect((await active.list('ACCEPTED')).invites.map((invite) => invite.id)).toEqual([sent.data.payload.id]);
  });

  it('accepts a declined invite after all, and refuses to decline one twice', async () => {
    const pair = await freshPair({ invite: 'PENDING' });
    const passive = as(await signIn(pair.passive.email));
    // The order matters: the first reject moves PENDING to REJECTED, the second is refused because
    // the invite is no longer pending, and accepting still works from REJECTED.
    expect((await passive.answer(pair.inviteId, 'reject')).data.payload.status).toBe('REJECTED');
    expect((await passive.answer(pair.inviteId, 'reject')).data.error).toBe('INVITE_NOT_PENDING');
    expect((await passive.answer(pair.inviteId, 'accept')).data.payload.status).toBe('ACCEPTED');
  });

  it('lets only the recipient answer', async () => {
    const pair = await freshPair({ invite: 'PENDING' });
    const active = as(await signIn(pair.active.email));
    // The sender is told the invite was not found, not that the action is forbidden.
    const refused = await active.answer(pair.inviteId, 'accept');
    expect([refused.status, refused.data.error]).toEqual([404, 'INVITE_NOT_FOUND']);
  });

  it.each([
    [
      'an invite that exists',
      async (pair: Pair) => ({ pair: await freshPair({ invite: 'REJECTED' }), to: null }),
      409,
      'INVITE_ALREADY_EXISTS',
    ],
    [
      'a sender at the daily limit',
      async () => ({ pair: await freshPair({ activeDailyInviteLimit: 0 }), to: null }),
      429,
      'DAILY_INVITE_LIMIT',
    ],
    ['an unknown member', async (pair: Pair) => ({ pair, to: '999999' }), 404, 'RECIPIENT_NOT_FOUND'],
    [
      'an ACTIVE member',
      async (pair: Pair) => ({ pair, to: await seededId('mateo@tovrin.test') }),
      422,
      'RECIPIENT_NOT_PASSIVE',
    ],
    [
      'a member who blocked the sender',
      async () => ({ pair: null, to: await seededId('nadia@tovrin.test') }),
      403,
      'BLOCKED',
    ],
    [
      'the member whose invites fail',
      async (pair: Pair) => ({ pair, to: await seededId('hanna@tovrin.test') }),
      500,
      'INVITE_CREATION_FAILED',
    ],
  ])('refuses a send: %s', async (_case, setUp, status, code) => {
    // Each case is handed a new pair and may replace it. A null `to` means the pair's passive
    // member; a null `pair` means the seeded sender lukas. The blocked case returns a null pair
    // and nadia's id, so lukas sends to her and gets 403.
    const { pair, to } = await setUp(await freshPair());
    const cookie = pair ? await signIn(pair.active.email) : await signIn('lukas@tovrin.test');
    // The assertion on `pair` holds because the one case without a pair supplies `to`.
    const response = await as(cookie).send(to ?? pair!.passive.id);
    expect([response.status, response.data.error]).toEqual([status, code]);
  });

  it('answers the seeded sender at the daily limit with DAILY_INVITE_LIMIT', async () => {
    // Hanna is the recipient for whom the table above expects a 500, so a 429 here also shows that
    // the limit is answered before creation fails.
    const response = await as(await signIn('oskar@tovrin.test')).send(await seededId('hanna@tovrin.test'));
    expect([response.status, response.data.error]).toEqual([429, 'DAILY_INVITE_LIMIT']);
  });

  it('deletes what is the member’s own and answers the rest as skipped', async () => {
    const pair = await freshPair({ invite: 'PENDING' });
    const other = await freshPair({ invite: 'PENDING' });
    const active = as(await signIn(pair.active.email));
    // One own invite, one belonging to another pair and one malformed id: the last two come back
    // in `skipped` without stopping the deletion of the first.
    const response = await active.remove([pair.inviteId, other.inviteId, 'x/1']);
    expect(response.data.payload).toEqual({ skipped: [{ inviteId: other.inviteId }, { inviteId: 'x/1' }] });
    expect((await active.list('PENDING')).counts.PENDING).toBe(0);
    // A withdrawn invite no longer stands in the way of a new one.
    expect((await active.send(pair.passive.id)).status).toBe(200);
  });
});
