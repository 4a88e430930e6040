/*
 * Runs the account's Telegram mutations through a real query client while the HTTP methods are
 * spied on and the toasts mocked. Each test sends one set of options through run(), which plays
 * out retry delays on fake timers, and then checks the request, the result, the toast and the
 * profile count. That count comes from a watched profile query set up before each test, since a
 * successful change must make the profile load again. The three connect calls share one table of
 * tests; disconnect has its own.
 */
import { MutationObserver, QueryObserver, type QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { dummyToast } from '#/ui/feedback/dummyToast';

import {
  disconnectTelegramFromAccountMutation,
  legacyConnectTelegramMutation,
  telegramOidcAuthenticatedExchangeMutation,
} from './telegramMutations';

jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

const toast = jest.mocked(dummyToast);
/**
 * Has to equal the key the mutations invalidate, otherwise the profile count would not react to
 * them.
 */
const PROFILE_KEY = ['backend/user/profile', 'GET'];
const WIDGET = { id: 7_000_000_001, hash: 'ab12', first_name: 'Amélie', auth_date: 1_700_000_000 };
const CODE = { code: 'c-1', codeVerifier: 'v-1', redirectUri: 'https://api.tovrin.test/api/auth/telegram/callback' };
/**
 * The backend's envelope is the response's data, with the payload one level further down.
 */
const enveloped = (payload: unknown, message?: string) => ({ status: 200, data: { payload, message } }) as never;

let client: QueryClient;
let profileFetches: number;
let stopWatching: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  client = createQueryClient();
  profileFetches = 0;
  // A watched, fresh profile, so only an invalidation makes it fetch again.
  client.setQueryData(PROFILE_KEY, { id: 6 });
  // The subscription makes the query active. By default an invalidation refetches active queries
  // and merely marks others as stale, so without a subscriber the count could stay at 0.
  stopWatching = new QueryObserver(client, {
    queryKey: PROFILE_KEY,
    queryFn: async () => {
      profileFetches += 1;
      return { id: 6 };
    },
    staleTime: Infinity,
  }).subscribe(() => {});
  // These mocks are created once for the whole file, so calls from the previous test have to be
  // dropped here.
  toast.error.mockClear();
  toast.success.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Unsubscribes before the cache is emptied, so no observer is left holding a removed query.
  stopWatching();
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function run(options: object, variables?: unknown) {
  const observer = new MutationObserver(client, options as never);
  const unsubscribe = observer.subscribe(() => {});
  // Both handlers are attached before the timers run. A failure thus becomes { error } instead of
  // an unhandled rejection, and tests can compare either outcome as a plain object.
  const settled = observer.mutate(variables as never).then(
    (data) => ({ data }),
    (error: unknown) => ({ error }),
  );
  // Retries wait on timers, which are fake here; without advancing them a retried mutation would
  // never settle.
  await jest.runAllTimersAsync();
  unsubscribe();
  return settled as Promise<{ data?: unknown; error?: unknown }>;
}

/**
 * The last two rows use the same factory and path and differ in their variables alone. The
 * expected key is the path without "/api", prefixed with "backend", plus the method:
 * '/api/auth/telegram/exchange' gives 'backend/auth/telegram/exchange' and 'POST'.
 */
const connectCalls = [
  [
    'legacy connect',
    legacyConnectTelegramMutation,
    'post',
    '/api/auth/telegram/legacy-connect',
    WIDGET,
    ['backend/auth/telegram/legacy-connect', 'POST'],
    'Invalid API success response shape: legacy connect telegram',
    'Missing user in telegram legacy-connect response',
  ],
  [
    'code exchange',
    telegramOidcAuthenticatedExchangeMutation,
    'post',
    '/api/auth/telegram/exchange',
    CODE,
    ['backend/auth/telegram/exchange', 'POST'],
    'Invalid API success response shape: exchange telegram oidc settings',
    'Missing user in telegram exchange response',
  ],
  [
    'id-token exchange',
    telegramOidcAuthenticatedExchangeMutation,
    'post',
    '/api/auth/telegram/exchange',
    { idToken: 'eyJ.token' },
    ['backend/auth/telegram/exchange', 'POST'],
    'Invalid API success response shape: exchange telegram oidc settings',
    'Missing user in telegram exchange response',
  ],
] as const;

describe.each(connectCalls)('%s', (_name, factory, method, path, variables, key, shapeText, missingUserText) => {
  it('posts the variables unchanged and answers the linked account, then refreshes the profile', async () => {
    const post = jest
      .spyOn(api, method)
      .mockResolvedValue(
        enveloped({ user: { telegramId: 7_000_000_001, telegramUsername: 'amelie', email: 'x' } }, 'Linked'),
      );
    // The email in the answer must not come through: linkedAccountOf copies just the two Telegram
    // fields.
    expect(await run(factory(), variables)).toEqual({
      data: { telegramId: 7_000_000_001, telegramUsername: 'amelie' },
    });
    expect(post).toHaveBeenCalledWith(path, variables);
    expect(factory().mutationKey).toEqual(key);
    expect(profileFetches).toBe(1);
    // The envelope carries the message "Linked", yet the mutations' meta asks for error toasts
    // only.
    expect(toast.success).not.toHaveBeenCalled();
  });

  // The first case fails while the envelope is unwrapped. The other two get past that and fail in
  // linkedAccountOf, which treats a null payload like one without a user.
  it.each([
    ['no envelope', { status: 200, data: { user: {} } }, shapeText],
    ['no user in the payload', enveloped({}), missingUserText],
    ['a null payload', enveloped(null), missingUserText],
  ])(
    'fails on %s with its text, toasts the general failure and leaves the profile alone',
    async (_case, response, text) => {
      jest.spyOn(api, method).mockResolvedValue(response as never);
      const { error } = await run(factory(), variables);
      expect((error as Error).message).toBe(text);
      // The thrown text is kept on the error, while the member sees the general one.
      expect(toast.error).toHaveBeenCalledWith('Something went wrong. Please try again.');
      expect(profileFetches).toBe(0);
    },
  );

  it('never asks again after TELEGRAM_CONNECT_FAILED', async () => {
    const refused = fakeHttpError(502, { body: { error: 'TELEGRAM_CONNECT_FAILED', message: 'Telegram said no' } });
    const post = jest.spyOn(api, method).mockRejectedValue(refused);
    expect(await run(factory(), variables)).toEqual({ error: refused });
    // connectRetry names this code as one not to repeat, so the first refusal is final.
    expect(post).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('Telegram said no');
  });

  it('tries three times in all on a lost connection', async () => {
    const post = jest.spyOn(api, method).mockRejectedValue(fakeNetworkError());
    await run(factory(), variables);
    // The first call plus two retries.
    expect(post).toHaveBeenCalledTimes(3);
  });
});

describe('disconnect', () => {
  it('deletes without a body, answers the payload as it came and refreshes the profile', async () => {
    const remove = jest.spyOn(api, 'delete').mockResolvedValue(enveloped({ telegramId: null, other: 1 }));
    // Unlike the connect calls, disconnect picks no fields, so the unrelated "other" survives.
    expect(await run(disconnectTelegramFromAccountMutation())).toEqual({ data: { telegramId: null, other: 1 } });
    expect(remove).toHaveBeenCalledWith('/api/auth/telegram');
    expect(disconnectTelegramFromAccountMutation().mutationKey).toEqual(['backend/auth/telegram', 'DELETE']);
    expect(profileFetches).toBe(1);
  });

  // The toast comes from the mutation's own meta, so it appears even though
  // disconnectTelegramAccount goes on to treat this error as a finished unlink.
  it('shows the error toast for "not connected" too, without asking again', async () => {
    const remove = jest
      .spyOn(api, 'delete')
      .mockRejectedValue(fakeHttpError(404, { body: { error: 'TELEGRAM_NOT_CONNECTED', message: 'Not linked' } }));
    await run(disconnectTelegramFromAccountMutation());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('Not linked');
  });

  it('fails on an answer without the envelope', async () => {
    // Status 200 is not enough: a bare string has no envelope around it.
    jest.spyOn(api, 'delete').mockResolvedValue({ status: 200, data: 'ok' } as never);
    const { error } = await run(disconnectTelegramFromAccountMutation());
    expect((error as Error).message).toBe('Invalid API success response shape: disconnect telegram');
  });
});
