/*
 * Checks when the gated query hooks may fetch, by rendering them against a faked session and
 * counting calls of the fetch function. Each test sets what `useSessionState` returns before
 * rendering, because the gate is worked out during render. The hooks run on a real query client,
 * made anew for each test and shared with them through `wrapper`. Whether a fetch happened is
 * judged only after pending work has settled.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { QueryMeta } from './queryMeta';
import { createQueryClient } from './queryClient';
import { useInfiniteQuery, useQuery } from './useQuery';
import { useSessionState } from './useSessionState';

// Jest hoists this above the imports, so `useQuery` picks up the fake hook and no authentication
// client is asked for a session.
jest.mock('./useSessionState', () => ({ useSessionState: jest.fn() }));

type Session = ReturnType<typeof useSessionState>;
const PENDING: Session = { isPending: true, user: null };
const SIGNED_OUT: Session = { isPending: false, user: null };
/**
 * The gate asks only whether a user is present, so the values of these fields do not affect the
 * outcome.
 */
const SIGNED_IN = { isPending: false, user: { id: '5', email: 'sofia@tovrin.test', name: 'Sofia' } } as Session;

const session = jest.mocked(useSessionState);
let client: QueryClient;

/**
 * Reads `client` at render time, so it hands over the one `beforeEach` made for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  client = createQueryClient();
});

afterEach(() => client.clear());

type Enabled = boolean | (() => boolean) | undefined;

/**
 * An `enabled` of undefined is left out of the options altogether, as with a caller that never
 * sets it; the gate then treats it as true.
 */
async function renderQuery(current: Session, meta?: QueryMeta, enabled?: Enabled) {
  session.mockReturnValue(current);
  const queryFn = jest.fn(async () => 'data');
  const rendered = await renderHook(
    () =>
      useQuery({
        queryKey: ['backend/user/profile', 'GET'],
        queryFn,
        meta,
        ...(enabled === undefined ? {} : { enabled }),
      }),
    { wrapper },
  );
  // Let any fetch the hook started settle before judging.
  await act(async () => {});
  return { ...rendered, queryFn };
}

describe('useQuery session gate', () => {
  // Columns are the case name, session, meta, the caller's `enabled`, and whether a fetch is
  // expected. The caller can only narrow the gate: a predicate that agrees does not open it for a
  // signed-out user, while `allowAnonymous` opens it even while the session is pending.
  it.each<[string, Session, QueryMeta | undefined, Enabled, boolean]>([
    ['while the session is read', PENDING, undefined, undefined, false],
    ['while the session is read, anonymous allowed', PENDING, { allowAnonymous: true }, undefined, true],
    ['signed out', SIGNED_OUT, undefined, undefined, false],
    ['signed out, anonymous allowed', SIGNED_OUT, { allowAnonymous: true }, undefined, true],
    ['signed out, with a persist flag only', SIGNED_OUT, { persist: true }, undefined, false],
    ['signed in', SIGNED_IN, undefined, undefined, true],
    ['signed in, caller disables', SIGNED_IN, undefined, false, false],
    ['signed in, caller enables', SIGNED_IN, undefined, true, true],
    ['signed in, caller predicate refuses', SIGNED_IN, undefined, () => false, false],
    ['signed in, caller predicate agrees', SIGNED_IN, undefined, () => true, true],
    ['signed out, caller predicate agrees', SIGNED_OUT, undefined, () => true, false],
    ['anonymous allowed, caller disables', SIGNED_OUT, { allowAnonymous: true }, false, false],
  ])('%s', async (_case, current, meta, enabled, fetches) => {
    const { result, queryFn } = await renderQuery(current, meta, enabled);
    // Waiting is limited to the cases that fetch, since a closed gate never delivers data and the
    // wait would time out.
    if (fetches) await waitFor(() => expect(result.current.data).toBe('data'));
    expect(queryFn).toHaveBeenCalledTimes(fetches ? 1 : 0);
    // Idle also rules out a fetch that is paused or still under way, which the call count alone
    // would not show.
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('stops fetching after sign-out and keeps the cached data', async () => {
    const { result, rerender, queryFn } = await renderQuery(SIGNED_IN);
    await waitFor(() => expect(result.current.data).toBe('data'));

    // The session has to change before the rerender, as the hook recomputes its gate only when it
    // renders.
    session.mockReturnValue(SIGNED_OUT);
    await rerender({});
    // Invalidation refetches active queries by default. The closed gate has disabled the only
    // observer, so the entry is marked stale but not fetched, and the count stays at 1.
    await act(() => client.invalidateQueries({ queryKey: ['backend/user/profile'] }));

    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('data');
  });
});

describe('useInfiniteQuery session gate', () => {
  it.each<[string, Session, QueryMeta | undefined, boolean]>([
    ['signed out', SIGNED_OUT, undefined, false],
    ['signed out, anonymous allowed', SIGNED_OUT, { allowAnonymous: true }, true],
    ['signed in', SIGNED_IN, undefined, true],
  ])('%s', async (_case, current, meta, fetches) => {
    session.mockReturnValue(current);
    const queryFn = jest.fn(async () => ({ items: [1] }));
    const { result } = await renderHook(
      () =>
        useInfiniteQuery({
          queryKey: ['backend/user/feed', 'GET', 'ONLINE'],
          queryFn,
          initialPageParam: null,
          // Returning undefined tells the library there is no next page, so one fetch completes
          // the list.
          getNextPageParam: () => undefined,
          meta,
        }),
      { wrapper },
    );
    await act(async () => {});
    if (fetches) await waitFor(() => expect(result.current.data?.pages).toEqual([{ items: [1] }]));
    expect(queryFn).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(result.current.fetchStatus).toBe('idle');
  });
});
