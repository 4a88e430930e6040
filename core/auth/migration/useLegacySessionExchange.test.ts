/*
 * Drives useLegacySessionExchange through sequences of session states and counts how often it
 * starts the migration run. The auth client is a fake whose session atom the tests set directly,
 * and runLegacyMigration is a mock, so no exchange takes place. sessionGoesThrough sets the first
 * state before mounting and renders again after each later one. The flag that a run has started
 * lives in the app's store and not in the hook, so it has to be cleared between tests.
 */
import { renderHook } from '@testing-library/react-native';

import { authClient } from '#/core/auth/authClient';
import { store } from '#/core/storage/atomStore';
import { capturedEvents, resetRecordedTelemetry } from '#/core/telemetry/testing';

import { runLegacyMigration } from './legacySessionExchange';
import { legacyMigrationStartedAtom, useLegacySessionExchange } from './useLegacySessionExchange';

jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('./legacySessionExchange', () => ({ runLegacyMigration: jest.fn() }));

type Session = { pending?: boolean; userId?: string; error?: unknown };

const run = jest.mocked(runLegacyMigration);

/**
 * Omitted fields mean a settled read without a user or an error, so an empty object stands for
 * "nobody is signed in".
 */
function sessionIs({ pending = false, userId, error = null }: Session) {
  authClient.$store.atoms.session.set({
    data: userId === undefined ? null : { user: { id: userId }, session: {} },
    error,
    isPending: pending,
    isRefetching: false,
  });
}

/**
 * A splash hold that does nothing, with a release that does nothing.
 */
const holdSplash = () => () => {};

/** Mounts the hook with the first session state and moves through the others. */
async function sessionGoesThrough(...states: Session[]) {
  // Set before the mount, so the hook's first render already sees this state.
  sessionIs(states[0]!);
  const view = await renderHook(() => useLegacySessionExchange(holdSplash));
  for (const state of states.slice(1)) {
    sessionIs(state);
    await view.rerender({});
  }
  return view;
}

/**
 * Keeps three fields of the session_state events, leaving out the run id and times that would
 * differ between runs.
 */
const sessionStates = () =>
  capturedEvents('legacy_migration_debug')
    .filter((event) => event.step === 'session_state')
    .map(({ has_user, is_pending, session_user_id }) => ({ has_user, is_pending, session_user_id }));

beforeEach(() => {
  // Without this, a run started in one test would keep the following tests from starting theirs.
  store.set(legacyMigrationStartedAtom, false);
  resetRecordedTelemetry();
  run.mockReset();
  // mockReset also drops the implementation, so the mock has to be told again to return a promise.
  run.mockResolvedValue(undefined);
});

describe('useLegacySessionExchange', () => {
  // What matters is whether the service gave an answer. A 401 is one, and starts the run; a lost
  // connection or a 503 is not, and the hook waits for a later read.
  it.each<[string, Session[], number]>([
    ['starts a run once the session settles without a user', [{ pending: true }, {}], 1],
    ['starts no run while the session is read', [{ pending: true }], 0],
    ['starts no run for a member already signed in', [{ pending: true }, { userId: '5' }], 0],
    ['starts the run when that member signs out later', [{ pending: true }, { userId: '5' }, {}], 1],
    ['starts one run however often the session flips', [{}, { userId: '6' }, {}, { pending: true }, {}], 1],
    // A read that could not reach the service is no answer that nobody is signed in.
    [
      'starts no run when the read fails without a connection',
      [{ pending: true }, { error: new TypeError('offline') }],
      0,
    ],
    ['starts no run when the read fails with 503', [{ pending: true }, { error: { status: 503 } }], 0],
    [
      'starts the run once a later read answers without a user',
      [{ pending: true }, { error: new TypeError('offline') }, { pending: true }, {}],
      1,
    ],
    ['starts a run when the read is refused with 401', [{ pending: true }, { error: { status: 401 } }], 1],
  ])('%s', async (_case, states, runs) => {
    await sessionGoesThrough(...states);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('starts no second run in the same process, even from a new mount', async () => {
    const first = await sessionGoesThrough({});
    // Unmounting discards the hook's own state, so only the flag in the store can hold back the
    // second mount.
    await first.unmount();
    await sessionGoesThrough({});
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the run, and survives one that raises', async () => {
    // The run's failure must not surface through the mount or the render.
    run.mockRejectedValue(new TypeError('Network request failed'));
    await expect(sessionGoesThrough({})).resolves.toBeDefined();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('reports the session state on mount and whenever it changes', async () => {
    // Four states give three events: the second state with user 5 is a new object with the same
    // values, and the extra render below changes nothing.
    const view = await sessionGoesThrough({ pending: true }, { userId: '5' }, { userId: '5' }, {});
    await view.rerender({});
    expect(sessionStates()).toEqual([
      { has_user: false, is_pending: true, session_user_id: null },
      { has_user: true, is_pending: false, session_user_id: '5' },
      { has_user: false, is_pending: false, session_user_id: null },
    ]);
  });
});
