/*
 * Drives the whole feed screen over a faked HTTP client, router, location module and passive
 * slots, and checks what it shows and which feed requests it sends. Module-level variables hold
 * the role, permission, invite state and queued feed answers; beforeEach resets them, and a test
 * changes them before it renders. A grid test queues one answer per expected feed request,
 * renders, lays the grid out so its cards appear, and then acts on it. A feed request with nothing
 * queued is rejected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { fakeHttpError } from '#/core/query/testing';
import { renderInKit } from '#/ui/testing/renderInKit';

import type { FeedPage } from './feedPage';
import { FeedScreen, type PassiveFeedSlots } from './FeedScreen';

jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), put: jest.fn() } }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with mock. The fakes read this one when a render calls them, not when the factory runs, so
 * a test can reassign it before rendering.
 */
let mockPermission: { status: string } | null = { status: 'granted' };
jest.mock('#/device/location', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    useLocation: () => ({ permission: mockPermission }),
    RequireLocationPermission: ({ children, rationale }: { children: ReactNode; rationale: string }) =>
      mockPermission?.status === 'granted' ? children : <MockText testID="location-gate">{rationale}</MockText>,
  };
});

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Redirect: ({ href }: { href: string }) => <MockText testID="redirect">{href}</MockText>,
    useRouter: () => mockRouter,
    useNavigation: () => ({ isFocused: () => true }),
  };
});

const get = jest.mocked(api.get);
let role: string | null = 'ACTIVE';
/**
 * Answers are taken from the front, one per feed request. Each is called with the request's
 * params, so a test can answer by sort order.
 */
let feedAnswers: ((params: Record<string, unknown>) => Promise<unknown>)[] = [];
const feedCalls = () => get.mock.calls.filter(([url]) => url === '/api/user/feed');

const retryInvites = jest.fn();
let pendingInvites = { hasPendingInvites: false, isLoading: false, firstLoadFailed: false, retry: retryInvites };
const passive: PassiveFeedSlots = {
  usePendingInviteRedirect: () => pendingInvites,
  SelectInvitePlaceholder: () => <Text>placeholder</Text>,
  PassiveFeedWaitScreen: () => <Text testID="passive-home">waiting</Text>,
};

const page = (ids: string[], nextCursor: FeedPage['nextCursor']) => ({
  status: 200,
  data: {
    payload: {
      profiles: ids.map((profileId) => ({ profileId, firstName: `M${profileId}`, age: 30, distanceKm: 3, images: [] })),
      nextCursor,
    },
  },
});

/** A feed answer the test gives later. */
function held() {
  // The promise executor runs at once, so answer is set by the time held returns, which is what
  // the ! asserts. Answering inside act lets the resulting state updates render before the test
  // goes on.
  let answer!: (value: unknown) => void;
  const promise = new Promise((resolve) => (answer = resolve));
  return { next: () => promise, answer: (value: unknown) => act(async () => answer(value)) };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockPermission = { status: 'granted' };
  role = 'ACTIVE';
  feedAnswers = [];
  mockRouter.push.mockClear();
  retryInvites.mockClear();
  pendingInvites = { hasPendingInvites: false, isLoading: false, firstLoadFailed: false, retry: retryInvites };
  // Clears both the recorded calls and any implementation a test put in, so feedCalls counts from
  // zero in each test.
  get.mockReset();
  // Routes by URL: the profile answers with the current role, the feed takes the next queued
  // answer, and other URLs get a null payload. The role is read at request time, so setting it
  // before the render is enough.
  get.mockImplementation(async (url, config) => {
    if (url === '/api/user/profile') return { status: 200, data: { payload: { id: 1, genderRole: role } } };
    if (url !== '/api/user/feed') return { status: 200, data: { payload: null } };
    const answer = feedAnswers.shift();
    if (!answer) throw new Error('unexpected feed request');
    return answer((config?.params ?? {}) as Record<string, unknown>);
  });
  authClient.$store.atoms.session.set(signedInSession({ id: '1' }));
});
afterEach(() => jest.restoreAllMocks());

type HostNode = { props: Record<string, unknown>; children: readonly (HostNode | string)[] };

/**
 * Walks the rendered tree depth first and collects each host node with an onLayout handler; text
 * children are strings and yield nothing.
 */
function withLayoutHandler(node: unknown): HostNode[] {
  if (node === null || typeof node !== 'object') return [];
  const host = node as HostNode;
  const own = typeof host.props?.onLayout === 'function' ? [host] : [];
  return [...own, ...(host.children ?? []).flatMap(withLayoutHandler)];
}

async function showFeed() {
  await renderInKit(<FeedScreen passive={passive} />);
  await settle();
}

/**
 * Role, feed request and redraw follow one another through promises, so a single empty act may end
 * too early; five rounds let the chain run on.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};

/** The grid draws its cards only once it knows its width; lays it out as soon as it stands. */
async function layoutGrid() {
  // Each pass settles first and then sends the layout to the nodes that listen for it, so a grid
  // that appeared during the settling gets its width in the same pass. After 40 passes it gives up
  // silently, and the test's next lookup reports the failure.
  for (let attempt = 0; attempt < 40 && screen.queryByTestId('feed-grid') === null; attempt++) {
    await settle();
    for (const node of withLayoutHandler(screen.root)) {
      await fireEvent(node as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    }
  }
}

describe('FeedScreen', () => {
  it('pages on at the end once, however often the end is reached while the page loads', async () => {
    const second = held();
    feedAnswers.push(async () => page(['1', '2'], { userId: '2', timestamp: null }), second.next);
    await showFeed();
    await layoutGrid();
    expect(await screen.findByText('M1, 30')).toBeOnTheScreen();
    const grid = screen.getByTestId('feed-grid');
    await act(async () => grid.props.onEndReached());
    // Looked up again because the redrawn grid carries a new onEndReached that knows a page is
    // loading.
    await act(async () => screen.getByTestId('feed-grid').props.onEndReached());
    expect(await screen.findByText('Finding more matches near you')).toBeOnTheScreen();
    // Exactly two requests: the first page and the one after it. The cursor's userId '2' travels
    // as 'cursor[userId]', and its null timestamp is left out.
    expect(feedCalls().map(([, config]) => config)).toEqual([
      { params: { limit: 20, sortBy: 'ONLINE' } },
      { params: { limit: 20, sortBy: 'ONLINE', 'cursor[userId]': '2' } },
    ]);
    await second.answer(page(['3'], null));
    expect(await screen.findByText("That's everyone available right now!")).toBeOnTheScreen();
  });

  it('choosing the selected sort sends nothing; the other sort loads its own entry', async () => {
    feedAnswers.push(async () => page(['1'], null));
    await showFeed();
    await layoutGrid();
    await screen.findByText('M1, 30');
    await fireEvent.press(screen.getByText('Last Active'));
    expect(feedCalls()).toHaveLength(1);
    // The name M9 appears only if the request really carried NEWEST; with another sort the card
    // would read Mx.
    feedAnswers.push(async (params) => page([params.sortBy === 'NEWEST' ? '9' : 'x'], null));
    await fireEvent.press(screen.getByText('Newest'));
    await layoutGrid();
    expect(await screen.findByText('M9, 30')).toBeOnTheScreen();
    expect(feedCalls()).toHaveLength(2);
  });

  it('opens a profile through its route with the id as a parameter', async () => {
    // The slash would split a path built by joining strings, so it shows that the id goes out
    // untouched as a parameter.
    feedAnswers.push(async () => page(['a/b'], null));
    await showFeed();
    await layoutGrid();
    await fireEvent.press(await screen.findByTestId('feed-card-a/b'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/[profileId]', params: { profileId: 'a/b' } });
  });

  it('a failed first load says so and tries again on Refresh', async () => {
    feedAnswers.push(
      async () => Promise.reject(fakeHttpError(404)),
      async () => page(['1'], null),
    );
    await showFeed();
    expect(await screen.findByText("Couldn't load profiles.")).toBeOnTheScreen();
    expect(screen.queryByText('No profiles found. Try adjusting your search settings.')).toBeNull();
    await fireEvent.press(screen.getByText('Refresh'));
    await layoutGrid();
    expect(await screen.findByText('M1, 30')).toBeOnTheScreen();
  });

  it('a role that failed to load is asked for again on Refresh, and no feed is asked for until it comes', async () => {
    const retriedRole = held();
    let profileAnswers = 0;
    // Keeps the shared routing for other URLs and takes over the profile alone: its first call
    // fails, and later ones wait for retriedRole.
    const answerFeed = get.getMockImplementation()!;
    get.mockImplementation(async (url, config) => {
      if (url === '/api/user/profile') {
        profileAnswers++;
        if (profileAnswers === 1) throw fakeHttpError(500);
        return (await retriedRole.next()) as never;
      }
      return answerFeed(url, config);
    });
    feedAnswers.push(async () => page(['1'], null));
    await showFeed();
    expect(await screen.findByText("Couldn't load profiles.")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(profileAnswers).toBe(2);
    expect(feedCalls()).toHaveLength(0);
    await retriedRole.answer({ status: 200, data: { payload: { id: 1, genderRole: 'ACTIVE' } } });
    await layoutGrid();
    expect(await screen.findByText('M1, 30')).toBeOnTheScreen();
    expect(feedCalls()).toHaveLength(1);
  });

  it('a member without a role has nothing to reload, and no feed is asked for', async () => {
    // Here null is an answer, not a failure: the member has no role, so the screen shows the empty
    // state without a Refresh button.
    role = null;
    await showFeed();
    expect(await screen.findByText('No profiles found. Try adjusting your search settings.')).toBeOnTheScreen();
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(feedCalls()).toHaveLength(0);
  });

  it('an empty feed offers Reset Filters', async () => {
    feedAnswers.push(async () => page([], null));
    await showFeed();
    expect(await screen.findByText('No profiles found. Try adjusting your search settings.')).toBeOnTheScreen();
    expect(screen.getByText('Reset Filters')).toBeOnTheScreen();
  });

  it.each([
    ['location not granted', { status: 'denied' }, 'ACTIVE', 'location-gate'],
    // Jest's window is wide: the PASSIVE member's home stands beside the invites there.
    ['a PASSIVE member', { status: 'denied' }, 'PASSIVE', 'passive-home'],
  ])('%s: no feed request', async (_case, permission, memberRole, shown) => {
    mockPermission = permission;
    role = memberRole;
    await showFeed();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(feedCalls()).toHaveLength(0);
  });

  it("a PASSIVE member's home says so when the invites could not be read, and Refresh reads them again", async () => {
    role = 'PASSIVE';
    pendingInvites = { ...pendingInvites, firstLoadFailed: true };
    await showFeed();
    expect(await screen.findByText("Couldn't load invites.")).toBeOnTheScreen();
    expect(screen.queryByTestId('passive-home')).toBeNull();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(retryInvites).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner, not the empty state, while the role loads', async () => {
    // A promise that never settles keeps the role loading for the whole test.
    get.mockImplementation(() => new Promise(() => {}));
    await showFeed();
    expect(screen.getByTestId('feed-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No profiles found. Try adjusting your search settings.')).toBeNull();
  });
});
