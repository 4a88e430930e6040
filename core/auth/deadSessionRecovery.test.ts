/*
 * Feeds runs of 401 answers to a fresh recovery and checks when it asks the service about the
 * session, when it backs off and when it wipes the device. The auth client and the secure store
 * are in-memory fakes and the clock is faked, so a test sets the held session, the service's
 * answer and the elapsed time itself. It then notes the 401s, waits until the check has settled,
 * and reads the outcome from the recorded calls, events and log lines. The waiting matters,
 * because checks run in the background.
 */
import { queryPersister } from '#/core/query/persistence';
import { queryClient } from '#/core/query/queryClient';
import { getCurrentUser, setUser } from '#/core/telemetry/identity';
import { installProductAnalyticsClient } from '#/core/telemetry/productAnalytics';
import { getRecordedProductAnalyticsCalls, resetRecordedProductAnalyticsCalls } from '#/core/telemetry/testing';

import { authClient, authStorageKeys } from './authClient';
import { createDeadSessionRecovery, DEAD_SESSION_BACKOFF_MS } from './deadSessionRecovery';
import { secureStoreEntries } from './testing';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';

// Jest hoists these calls above the imports, so the factories load their helpers with
// `requireActual` instead of using an imported binding.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());

type SessionAnswer = { data: unknown; error: unknown };

/**
 * `jest.mocked` only changes the type; the fake module already supplies mock functions.
 */
const getSession = jest.mocked(authClient.getSession);
const serviceSignOut = jest.mocked(authClient.signOut);

const LIVE: SessionAnswer = { data: { user: { id: '5' }, session: {} }, error: null };
/**
 * No user and no error means that the service answered and knows no session, which confirms a dead
 * one just as a 401 does.
 */
const NO_SESSION: SessionAnswer = { data: null, error: null };
const failing = (status?: number): SessionAnswer => ({ data: null, error: { status, message: 'x' } });

let recovery: ReturnType<typeof createDeadSessionRecovery>;

const answerChecksWith = (answer: SessionAnswer) => getSession.mockResolvedValue(answer as never);

/**
 * The loop runs without awaiting, so all `count` answers are noted before a started check can
 * finish. Four of them start one check: the second starts it, and the third and fourth find it in
 * flight.
 */
async function note401s(count: number, url = '/api/user/profile') {
  for (let i = 0; i < count; i++) recovery.noteBackend401(url);
  await recovery.idle();
}

/**
 * Setting the session atom directly decides whether the recovery sees a signed-in user, without
 * going through a sign-in.
 */
type SessionHolder = { set(next: { data: unknown; error: unknown; isPending: boolean; isRefetching: boolean }): void };
const sessionState = authClient.$store.atoms.session as unknown as SessionHolder;
const holdSession = (data: unknown) => sessionState.set({ data, error: null, isPending: false, isRefetching: false });

/**
 * A purge is recognised by its call to the service sign-out.
 */
const purged = () => serviceSignOut.mock.calls.length > 0;
const infoLines = () =>
  getRecordedCrashlyticsCalls()
    .flatMap((call) => (call.method === 'log' ? call.args : []))
    .filter((line) => line.startsWith('[INFO]'));
const events = () => getRecordedProductAnalyticsCalls().filter((call) => call.method !== 'identify');

beforeEach(() => {
  // The last attempt starts at 0, so the clock must stand more than 30 s past the epoch; a fake
  // time near zero would look like a back-off and suppress the first check.
  jest.useFakeTimers({ now: new Date('2025-01-31T09:00:00.000Z') });
  // The counter and the back-off time live in the closure, so a new instance keeps tests from
  // affecting each other.
  recovery = createDeadSessionRecovery();
  // Drops the implementation a test may have left, such as a pending promise, before the default
  // answer is set.
  getSession.mockReset();
  answerChecksWith(LIVE);
  holdSession(LIVE.data);
  jest.mocked(authClient.getCookie).mockResolvedValue('');
  serviceSignOut.mockClear();
  resetRecordedCrashlyticsCalls();
  resetRecordedProductAnalyticsCalls();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Removes the failing analytics client that one of the tests installs.
  installProductAnalyticsClient(null);
});

describe('when a check runs', () => {
  it('checks only after two 401 answers with no success between them', async () => {
    await note401s(1);
    recovery.noteBackendSuccess();
    await note401s(1);
    expect(getSession).not.toHaveBeenCalled();

    await note401s(1);
    expect(getSession).toHaveBeenCalledTimes(1);
    // Disabling the cookie cache makes the service look the session up instead of answering from a
    // cached copy.
    expect(getSession).toHaveBeenCalledWith({ query: { disableCookieCache: true } });
  });

  it('a live session resets the count and leaves no back-off', async () => {
    await note401s(2);
    await note401s(1);
    expect(getSession).toHaveBeenCalledTimes(1);
    // The clock has not moved since the first check, so a second one now shows that a live answer
    // sets no back-off, only the count back to 0.
    await note401s(1);
    expect(getSession).toHaveBeenCalledTimes(2);
    expect(purged()).toBe(false);
  });

  it('runs one check at a time; 401 answers meanwhile are counted into the report', async () => {
    // The promise executor assigns `answer` as soon as `getSession` is called, which happens
    // inside the second `noteBackend401` below.
    let answer!: (value: SessionAnswer) => void;
    getSession.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);

    recovery.noteBackend401('/api/first');
    recovery.noteBackend401('/api/second');
    recovery.noteBackend401('/api/third');
    recovery.noteBackend401('/api/fourth');
    expect(getSession).toHaveBeenCalledTimes(1);

    // The report is built after the answer arrives, so it counts all four 401s, while its url is
    // that of the second one, which started the check.
    answer(NO_SESSION);
    await recovery.idle();
    expect(events()[0]).toEqual({
      method: 'capture',
      args: ['dead_session_recovery', { consecutive_401s: 4, status: null, url: '/api/second' }],
    });
  });
});

describe('on a device that holds no session', () => {
  // Runs after the outer `beforeEach` and so replaces the live session set there.
  beforeEach(() => holdSession(null));

  it('401 answers start no check and no purge, however long they go on', async () => {
    answerChecksWith(NO_SESSION);
    for (let minute = 0; minute < 3; minute++) {
      await note401s(4);
      // Moves 60 s per round, past any back-off, so only the missing session can explain why no
      // check reaches the service.
      jest.advanceTimersByTime(DEAD_SESSION_BACKOFF_MS * 2);
    }

    expect(getSession).not.toHaveBeenCalled();
    expect(purged()).toBe(false);
    expect(events()).toEqual([]);
    expect(infoLines()).toEqual([]);
  });

  it('a stored session cookie still counts as a session to check, and a dead one is purged', async () => {
    jest.mocked(authClient.getCookie).mockResolvedValue('better-auth.session_token=tok123.sig');
    answerChecksWith(failing(401));
    await note401s(2);

    expect(getSession).toHaveBeenCalledTimes(1);
    expect(purged()).toBe(true);
  });

  // The first pair ends before `getSession` and records no attempt, so no back-off holds up the
  // check after the sign-in.
  it('checks again once a member has signed in', async () => {
    await note401s(2);
    holdSession(LIVE.data);
    answerChecksWith(NO_SESSION);
    await note401s(2);

    expect(getSession).toHaveBeenCalledTimes(1);
    expect(purged()).toBe(true);
  });
});

describe('inconclusive checks', () => {
  it.each([
    ['503', failing(503), 503],
    ['500', failing(500), 500],
    ['429', failing(429), 429],
    ['an error without a status', failing(), null],
  ])('an answer of %s backs off for 30 s without signing out', async (_case, answer, status) => {
    answerChecksWith(answer);
    await note401s(2);

    expect(purged()).toBe(false);
    // The line is compared as text, so the key order counts, and a missing status must be logged
    // as null because `JSON.stringify` would drop undefined.
    expect(infoLines()).toEqual([
      `[INFO] "[dead-session-recovery] inconclusive getSession, backing off" :: ${JSON.stringify({ status, url: '/api/user/profile' })}`,
    ]);
  });

  it('401 answers during the back-off are counted, and the first one after it checks at once', async () => {
    answerChecksWith(failing(503));
    await note401s(2);
    expect(getSession).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(10_000);
    await note401s(2);
    // Brings the clock to 29,999 ms after the check, one short of the limit. The count is then 3,
    // but the back-off still blocks.
    jest.advanceTimersByTime(DEAD_SESSION_BACKOFF_MS - 10_000 - 1);
    await note401s(1);
    expect(getSession).toHaveBeenCalledTimes(1);

    // At exactly 30,000 ms the back-off is over, and the count kept from before lets a single 401
    // start the check.
    jest.advanceTimersByTime(1);
    await note401s(1);
    expect(getSession).toHaveBeenCalledTimes(2);
  });

  // Here no 401 arrives during the back-off. The finished check set the count to 0, so two new
  // answers are needed.
  it('after the back-off the count starts again from zero', async () => {
    answerChecksWith(failing(503));
    await note401s(2);
    jest.advanceTimersByTime(DEAD_SESSION_BACKOFF_MS);

    await note401s(1);
    expect(getSession).toHaveBeenCalledTimes(1);
    await note401s(1);
    expect(getSession).toHaveBeenCalledTimes(2);
  });

  it('a check that throws backs off and says so', async () => {
    getSession.mockRejectedValue(new TypeError('Network request failed'));
    await note401s(2, '/api/user/feed');

    expect(purged()).toBe(false);
    expect(infoLines()).toEqual([
      `[INFO] "[dead-session-recovery] getSession threw, backing off" :: ${JSON.stringify({ error: 'TypeError: Network request failed', url: '/api/user/feed' })}`,
    ]);
    // Still the same instant, so this pair falls inside the back-off that the thrown error
    // started.
    await note401s(2);
    expect(getSession).toHaveBeenCalledTimes(1);
  });
});

describe('a dead session', () => {
  // Fills each place the purge must empty: the secure store, the query cache in memory, its stored
  // copy and the current user.
  beforeEach(async () => {
    for (const key of authStorageKeys) secureStoreEntries().set(key, '{}');
    queryClient.setQueryData(['backend/user/profile', 'GET'], { id: 5 });
    await queryPersister.persistClient({ timestamp: 1, buster: '', clientState: { queries: [], mutations: [] } });
    setUser({ userId: 5, email: 'sofia@tovrin.test', name: 'Sofia' });
    // Clears what the setup itself recorded, so the events compared below begin with the purge.
    resetRecordedProductAnalyticsCalls();
  });

  it.each([
    ['401', failing(401), 401],
    ['403', failing(403), 403],
    ['404', failing(404), 404],
    ['no error and no user', NO_SESSION, null],
  ])('answered with %s is reported and purged from the device', async (_case, answer, status) => {
    answerChecksWith(answer);
    await note401s(2);

    const report = { consecutive_401s: 2, status, url: '/api/user/profile' };
    // The order matters: the event is captured and flushed before the reset, while the analytics
    // client still knows the member.
    expect(events()).toEqual([
      { method: 'capture', args: ['dead_session_recovery', report] },
      { method: 'flush', args: [] },
      { method: 'reset', args: [] },
    ]);
    expect(infoLines()).toEqual([`[INFO] "[dead-session-recovery] cleared dead session" :: ${JSON.stringify(report)}`]);
    expect(serviceSignOut).toHaveBeenCalledTimes(1);
    expect(authStorageKeys.filter((key) => secureStoreEntries().has(key))).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(await queryPersister.restoreClient()).toBeUndefined();
    expect(getCurrentUser()).toBeUndefined();
  });

  it('purges even when the event, the service sign-out and the stored cache all fail', async () => {
    answerChecksWith(failing(401));
    installProductAnalyticsClient({
      identify: () => {},
      reset: () => {},
      capture: () => {
        throw new Error('analytics down');
      },
      flush: () => Promise.reject(new Error('analytics down')),
    });
    serviceSignOut.mockRejectedValue(new TypeError('Network request failed'));
    jest.spyOn(queryPersister, 'removeClient').mockRejectedValue(new Error('disk full'));

    await note401s(2);

    expect(authStorageKeys.filter((key) => secureStoreEntries().has(key))).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(getCurrentUser()).toBeUndefined();
    // A failure that escaped its own handling would reach the outer catch and add a "getSession
    // threw" line, so a single line shows that none did.
    expect(infoLines()).toEqual([expect.stringContaining('cleared dead session')]);
  });

  it('a purge leaves no session to check, and backs off the check of the next one for 30 s', async () => {
    answerChecksWith(failing(401));
    await note401s(2);
    await note401s(2);
    expect(getSession).toHaveBeenCalledTimes(1);
    holdSession(LIVE.data);
    await note401s(2);
    expect(getSession).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(DEAD_SESSION_BACKOFF_MS);
    // The blocked pairs left the count at 4, so the first of these 401s starts the check and the
    // second finds it in flight.
    await note401s(2);
    expect(getSession).toHaveBeenCalledTimes(2);
  });
});
