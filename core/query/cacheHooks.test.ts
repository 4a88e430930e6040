/*
 * Drives the cache client's failure and success hooks with real fetches and mutations, then reads
 * what reached the recorded crash reporter and the toast mocks. What a hook does depends on the
 * `meta` passed with the query or mutation. `failQuery` and `failMutation` swallow the rejection,
 * so their tests judge the side effects alone, while `runMutation` lets the result through. The
 * toast pair is provided once for the file and its mocks are cleared before each test; the client
 * is made anew.
 */
import { msg } from '@lingui/core/macro';
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { setupI18n } from '@lingui/core';

import { provideTranslation } from '#/core/text/translation';

import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import type { QueryMeta } from './queryMeta';
import { createQueryClient } from './queryClient';
import { keepResponseMessage } from './responseMessage';
import { provideCacheToast } from './cacheToast';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';

const toast = { success: jest.fn(), error: jest.fn() };
provideCacheToast(toast);
/**
 * Joins the arguments of the `log` calls into one text, so a forbidden word is found whichever
 * call wrote it.
 */
const crashLogText = () =>
  getRecordedCrashlyticsCalls()
    .flatMap((call) => (call.method === 'log' ? call.args : []))
    .join('\n');
const recordedErrors = () => getRecordedCrashlyticsCalls().filter((call) => call.method === 'recordError');

const TRACE_ID = '4bf92f3577b34da6a3ce929d0e0e4736';
const PROFILE_KEY = ['backend/user/profile', 'GET'];

let client: QueryClient;

// Recorded crash calls and toast calls outlive a test, and the tests below count them exactly, so
// both are emptied here.
beforeEach(() => {
  client = createQueryClient();
  resetRecordedCrashlyticsCalls();
  toast.success.mockClear();
  toast.error.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * The failure hook has run by the time the returned promise settles, so callers can assert right
 * after awaiting it. `retry: false` makes one call one failure.
 */
function failQuery(error: unknown, meta?: QueryMeta, queryKey: readonly unknown[] = PROFILE_KEY) {
  return client.fetchQuery({ queryKey, queryFn: () => Promise.reject(error), meta, retry: false }).catch(() => {});
}

function failMutation(error: unknown, meta?: QueryMeta, variables: unknown = {}) {
  // Builds the mutation in the client's own mutation cache, so the cache-wide hooks run without a
  // component or observer. `variables` stands for the member's input, which the report must leave
  // out.
  return client
    .getMutationCache()
    .build(client, {
      mutationKey: ['backend/user/profile', 'PATCH'],
      mutationFn: () => Promise.reject(error),
      meta,
      retry: false,
    })
    .execute(variables)
    .catch(() => {});
}

// A failure that carries everything the log must not: credentials, a request body with a password,
// personal query parameters and a response body echoing what the member typed.
const loadedFailure = () =>
  fakeHttpError(422, {
    body: {
      error: 'VALIDATION_ERROR',
      message: 'Please check the form',
      payload: { issues: [{ path: 'overview', input: 'my private about-me text' }] },
    },
    headers: { traceparent: `00-${TRACE_ID}-00f067aa0ba902b7-01` },
    config: {
      headers: { Cookie: 'better-auth.session_token=SECRET-COOKIE', Authorization: 'Bearer SECRET-BEARER' } as never,
      data: JSON.stringify({ password: 'hunter2-password' }),
      params: { search: 'personal search text' },
    },
  });

/**
 * 'Sofia' is not part of the failure: it comes from the cached profile a test seeds. The server's
 * message is listed too, since it may be shown in a toast but not written to the log.
 */
const FORBIDDEN_IN_LOG = [
  'SECRET-COOKIE',
  'SECRET-BEARER',
  'hunter2-password',
  'my private about-me text',
  'personal search text',
  'Please check the form',
  'Sofia',
];

describe('failure report', () => {
  it('writes a failed query by key, status, code and trace id only', async () => {
    // Seeds data under the failing key, so a report that wrote the entry's content along with its
    // key would be caught by the name or the number.
    client.setQueryData(PROFILE_KEY, { firstName: 'Sofia', whatsappNumber: '+4915112345678' });
    await failQuery(loadedFailure());

    const log = crashLogText();
    expect(log).toContain('"[Query Error] queryKey:" :: ["backend/user/profile","GET"]');
    expect(log).toContain('VALIDATION_ERROR');
    expect(log).toContain('422');
    expect(log).toContain(TRACE_ID);
    for (const text of FORBIDDEN_IN_LOG) expect(log).not.toContain(text);
    expect(log).not.toContain('+4915112345678');

    expect(recordedErrors()).toHaveLength(1);
    // The trace id is the second dash-separated field of the `traceparent` header, and it alone is
    // expected as the attribute, without the fields around it.
    expect(getRecordedCrashlyticsCalls()).toContainEqual({ method: 'setAttribute', args: ['trace_id', TRACE_ID] });
  });

  it('writes a failed mutation by key without its input', async () => {
    // The same values are forbidden whether they come from the failed request's config or, as with
    // this email and password, from the mutation's variables.
    await failMutation(loadedFailure(), undefined, { email: 'sofia@tovrin.test', password: 'hunter2-password' });

    const log = crashLogText();
    expect(log).toContain('"[Mutation Error] mutationKey:" :: ["backend/user/profile","PATCH"]');
    expect(log).toContain('VALIDATION_ERROR');
    for (const text of FORBIDDEN_IN_LOG) expect(log).not.toContain(text);
    expect(log).not.toContain('sofia@tovrin.test');
    expect(recordedErrors()).toHaveLength(1);
  });

  // `failQuery` turns retries off, so this test fetches directly and keeps the client's retry
  // rule. Three calls are the first try plus two retries, and together they leave one report.
  it('reports a query only once its retries are spent', async () => {
    jest.useFakeTimers();
    try {
      const queryFn = jest.fn(() => Promise.reject(fakeHttpError(500)));
      // The catch is attached before the clock moves, so the rejection has a handler when it
      // comes.
      const settled = client.fetchQuery({ queryKey: PROFILE_KEY, queryFn }).catch(() => {});
      // The async form lets promises settle between timers, which each retry needs before the next
      // delay can be scheduled. Ten simulated seconds have to cover both delays.
      await jest.advanceTimersByTimeAsync(10_000);
      await settled;
      expect(queryFn).toHaveBeenCalledTimes(3);
      expect(recordedErrors()).toHaveLength(1);
    } finally {
      // Put back even on failure, because a later test waits on a real `setTimeout` and would hang
      // on a faked one.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a flag set off', false, 0],
    ['a predicate that answers false', () => false, 0],
    ['a predicate that answers true', () => true, 1],
    ['absent', undefined, 1],
  ])('with captureError %s', async (_case, captureError, reports) => {
    await failQuery(fakeHttpError(500), { captureError });
    await failMutation(fakeHttpError(500), { captureError });
    // Each row fails one query and one mutation, so a row with `reports` 1 expects 2 records and a
    // row with 0 expects none.
    expect(recordedErrors()).toHaveLength(reports * 2);
    // A refused capture must leave no log lines either, not just no recorded error.
    if (reports === 0) expect(crashLogText()).toBe('');
  });

  // The two settings are decided separately: refusing the report must not silence the toast.
  it('still shows an asked-for toast when capturing is refused', async () => {
    await failQuery(fakeHttpError(500, { body: { error: 'X', message: 'Try later' } }), {
      captureError: () => false,
      toast: { error: true },
    });
    expect(recordedErrors()).toHaveLength(0);
    expect(toast.error).toHaveBeenCalledWith('Try later');
  });
});

describe('error toast', () => {
  const body = (message: unknown) => ({ error: 'SOME_CODE', message });
  const GENERAL = 'Something went wrong. Please try again.';

  // The last column is the text expected in the toast, or undefined for no toast. A usable server
  // message wins: 'Already invited' is shown as it is, while '' and '  ' give the general text. A
  // missing answer has its own text, and an error that is not an HTTP failure falls back to the
  // general one.
  it.each<[string, unknown, QueryMeta['toast'], string | undefined]>([
    ["the server's message", fakeHttpError(409, { body: body('Already invited') }), { error: true }, 'Already invited'],
    ['the general failure for an empty message', fakeHttpError(409, { body: body('') }), { error: true }, GENERAL],
    ['the general failure for a blank message', fakeHttpError(409, { body: body('  ') }), { error: true }, GENERAL],
    [
      'the general failure for a body without message',
      fakeHttpError(500, { body: { error: 'X' } }),
      { error: true },
      GENERAL,
    ],
    [
      "the general failure for a proxy's HTML page",
      fakeHttpError(502, { body: '<html><body>Bad Gateway</body></html>' }),
      { error: true },
      GENERAL,
    ],
    [
      'the general failure for a plain-text body',
      fakeHttpError(503, { body: 'upstream down' }),
      { error: true },
      GENERAL,
    ],
    ['the general failure for an answer without a body', fakeHttpError(502), { error: true }, GENERAL],
    [
      'the general failure for a message that could not be translated',
      fakeHttpError(400, { body: body({ template: 'x', values: { on: true } }) }),
      { error: true },
      GENERAL,
    ],
    [
      'that a network failure got no answer',
      fakeNetworkError(),
      { error: true },
      'No internet connection detected. Please check your network and try again.',
    ],
    [
      'the general failure for an answer of the wrong shape',
      new Error('Invalid API response shape: replace image'),
      { error: true },
      GENERAL,
    ],
    ['the general failure for a fault of the app', new RangeError('Invalid time value'), { error: true }, GENERAL],
    ['nothing when not asked', fakeHttpError(409, { body: body('Already invited') }), undefined, undefined],
    ['nothing when set off', fakeHttpError(409, { body: body('Already invited') }), { error: false }, undefined],
    [
      'the message when the predicate accepts the code',
      fakeHttpError(409, { body: body('Already invited') }),
      { error: (e) => (e as { response?: { data?: { error?: string } } }).response?.data?.error === 'SOME_CODE' },
      'Already invited',
    ],
    [
      'nothing when the predicate refuses',
      fakeHttpError(409, { body: body('Already invited') }),
      { error: () => false },
      undefined,
    ],
  ])('shows %s', async (_case, error, toastMeta, expected) => {
    await failQuery(error, { toast: toastMeta });
    await failMutation(error, { toast: toastMeta });
    // The same failure goes through a query and a mutation, so one expected text appears as two
    // calls, and undefined as an empty list.
    expect(toast.error.mock.calls).toEqual(expected === undefined ? [] : [[expected], [expected]]);
  });

  it.each([
    [
      'that nothing answered',
      fakeNetworkError(),
      msg`No internet connection detected. Please check your network and try again.`,
    ],
    [
      'the general failure',
      fakeHttpError(502, { body: '<html></html>' }),
      msg`Something went wrong. Please try again.`,
    ],
  ])("says %s in the member's language", async (_case, error, message) => {
    const german = 'Auf Deutsch';
    // Lingui derives `message.id` from the English text, so the catalogue entry is found only if
    // the app's message has exactly this wording.
    const i18n = setupI18n({ locale: 'de', messages: { de: { [message.id]: german } } });
    provideTranslation({ i18n, supportedLocales: ['de'] });
    try {
      await failMutation(error, { toast: { error: true } });
    } finally {
      // The translation is shared by the whole module, so English is restored even when the test
      // fails; otherwise later toasts could come out in German.
      provideTranslation({ i18n: setupI18n({ locale: 'en', messages: { en: {} } }), supportedLocales: ['en'] });
    }
    expect(toast.error.mock.calls).toEqual([[german]]);
  });
});

describe('success hook', () => {
  // Runs a mutation that succeeds. An undefined `message` leaves the key out of the answer
  // altogether, which keeps "no message" distinct from the empty string.
  function runMutation(meta: QueryMeta | undefined, message: string | undefined, payload: unknown = { id: 1 }) {
    return client
      .getMutationCache()
      .build(client, {
        mutationKey: ['backend/invite', 'POST'],
        mutationFn: async (_variables: unknown, context) => {
          const response = { data: { payload, ...(message === undefined ? {} : { message }) } };
          // The message has to be kept before returning, because the mutation resolves with the
          // payload alone and the success hook could not find it there.
          keepResponseMessage(context, response);
          return response.data.payload;
        },
        meta,
      })
      .execute({});
  }

  // The row with a null payload shows that the toast depends on the message and not on there being
  // data.
  it.each<[string, QueryMeta | undefined, string | undefined, unknown, string[]]>([
    ["the answer's message", { toast: { success: true } }, 'Invite sent', { id: 1 }, ['Invite sent']],
    ['the message even with a null payload', { toast: { success: true } }, 'Deleted', null, ['Deleted']],
    ['nothing without a message', { toast: { success: true } }, undefined, { id: 1 }, []],
    ['nothing for an empty message', { toast: { success: true } }, '', { id: 1 }, []],
    ['nothing when not asked', undefined, 'Invite sent', { id: 1 }, []],
  ])('of a mutation shows %s and still resolves with the payload', async (_case, meta, message, payload, toasts) => {
    await expect(runMutation(meta, message, payload)).resolves.toEqual(payload);
    expect(toast.success.mock.calls).toEqual(toasts.map((text) => [text]));
  });

  it("of a query shows the latest answer's message when asked", async () => {
    await client.fetchQuery({
      queryKey: ['backend/user/notice', 'GET'],
      // Queries use the same path: the message is kept under the query function's context, and the
      // cached data is just `true`.
      queryFn: async (context) => {
        const response = { data: { payload: true, message: 'Welcome back' } };
        keepResponseMessage(context, response);
        return response.data.payload;
      },
      meta: { toast: { success: true } },
    });
    expect(toast.success).toHaveBeenCalledWith('Welcome back');
  });

  // The prefix `['backend/user/feed']` matches both feed keys by their first element, but not
  // `['backend/invite/list', 'GET']`. ONLINE has an observer and is refetched; NEWEST has none and
  // is merely marked.
  it('invalidates the listed prefixes after a mutation, refetching the watched entries', async () => {
    const refetched = jest.fn(async () => 'fresh');
    client.setQueryData(['backend/user/feed', 'GET', 'ONLINE'], 'old');
    client.setQueryData(['backend/user/feed', 'GET', 'NEWEST'], 'old');
    client.setQueryData(['backend/invite/list', 'GET'], 'old');
    // With an infinite stale time, subscribing does not refetch the seeded 'old', so the single
    // call counted below must come from the invalidation.
    const observer = new QueryObserver(client, {
      queryKey: ['backend/user/feed', 'GET', 'ONLINE'],
      queryFn: refetched,
      staleTime: Infinity,
    });
    const unsubscribe = observer.subscribe(() => {});

    await runMutation({ invalidates: [['backend/user/feed']] }, undefined);
    // Gives the refetch a turn of the event loop to finish, since its result is read directly
    // afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const invalidated = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    // NEWEST is checked rather than ONLINE because a successful refetch clears the invalidated
    // mark again.
    expect(invalidated(['backend/user/feed', 'GET', 'NEWEST'])).toBe(true);
    expect(invalidated(['backend/invite/list', 'GET'])).toBe(false);
    expect(refetched).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(['backend/user/feed', 'GET', 'ONLINE'])).toBe('fresh');
    unsubscribe();
  });
});
