/*
 * Checks the profile screen on three levels: the pure choice of view as a table, the whole screen
 * opened through a route id, and the profile component rendered directly with chosen fields. The
 * HTTP client and router are replaced by mocks, so a test decides when the backend answers and
 * reads navigation from recorded calls. Most screen tests hold the request open first, check what
 * is shown meanwhile, and only then answer or refuse it. Shared mocks are put back to a known
 * state before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { fakeHttpError } from '#/core/query/testing';
import type { FeedPages } from '#/features/feed';

import { chooseProfileView } from './profileView';
import { ProfileScreen } from './ProfileScreen';
import { feedItem, memberProfile, renderInProfileKit } from './testing';
import { UserProfile } from './UserProfile';

// Jest hoists these mock calls above the imports, so the factory loads its helper through
// requireActual instead of using an imported name.
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

/**
 * The "mock" prefix is required: Jest rejects a hoisted factory that refers to other outer
 * variables. The params are read on each hook call, so reassigning this before a render is enough.
 */
let mockParams: Record<string, string | undefined> = {};
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    useLocalSearchParams: () => mockParams,
    // Renders the target as text, so a test can read where the redirect leads without any
    // navigation taking place.
    Redirect: ({ href }: { href: string }) => <MockText testID="redirect">{href}</MockText>,
    useRouter: () => mockRouter,
    useNavigation: () => ({ isFocused: () => true }),
    useRootNavigationState: () => ({ key: 'root' }),
  };
});

const get = jest.mocked(api.get);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Unlike mockClear, mockReset also drops the implementation, so an answer set up by one test
  // cannot serve the next.
  get.mockReset();
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
  // Set again each time because mockClear forgets only the calls, not a return value that an
  // earlier test chose.
  mockRouter.canGoBack.mockReturnValue(false);
  authClient.$store.atoms.session.set(signedInSession({ id: '1' }));
});

afterEach(() => jest.restoreAllMocks());

/** A backend call that waits until the test answers it. */
function pendingAnswer() {
  // Both functions are assigned only when the request is made, so the screen has to be rendered
  // before a test answers or refuses. A second request would take them over from the first.
  let answer!: (value: unknown) => void;
  let refuse!: (error: unknown) => void;
  get.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  return {
    // Settling inside an async act lets the resulting state updates be applied before the test
    // goes on.
    answer: (value: unknown) => act(async () => answer(value)),
    refuse: (error: unknown) => act(async () => refuse(error)),
  };
}

function feedCache(...items: ReturnType<typeof feedItem>[]): QueryClient {
  // Without retries a failed query reports its error at once instead of waiting through repeated
  // attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // An infinite query's cache holds one page param per page, hence the single null beside the
  // single page.
  const pages: FeedPages = { pages: [{ profiles: items, nextCursor: null }], pageParams: [null] };
  client.setQueryData(['backend/user/feed', 'GET', 'ONLINE'], pages);
  return client;
}

async function openProfile(profileId: string | undefined, queryClient?: QueryClient) {
  // Has to be set before the render, since the screen takes its id from the mocked route params.
  mockParams = { profileId };
  return renderInProfileKit(<ProfileScreen />, { queryClient });
}

describe('what the screen shows', () => {
  // The rows fix the precedence: a missing id wins over everything, a failure over held data, and
  // data over loading. The first row sets both flags to prove that the id is checked first.
  it.each<[string, Parameters<typeof chooseProfileView>[0], string]>([
    ['no id', { profileId: '', isError: true, hasData: true }, 'redirect'],
    ['a failure, even with data held', { profileId: '5', isError: true, hasData: true }, 'not-viewable'],
    ['a failure without data', { profileId: '5', isError: true, hasData: false }, 'not-viewable'],
    ['data', { profileId: '5', isError: false, hasData: true }, 'profile'],
    ['nothing yet', { profileId: '5', isError: false, hasData: false }, 'loading'],
  ])('for %s: %s', (_case, input, kind) => {
    expect(chooseProfileView(input).kind).toBe(kind);
  });

  it.each([undefined, ''])('redirects to the feed without a request for the id %j', async (profileId) => {
    await openProfile(profileId);
    expect(screen.getByTestId('redirect').props.children).toBe('/feed');
    expect(get).not.toHaveBeenCalled();
  });

  it('shows the spinner until a member outside every cached feed arrives', async () => {
    const backend = pendingAnswer();
    await openProfile('5');
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await backend.answer({ status: 200, data: { payload: memberProfile() } });
    expect((await screen.findByTestId('profile-name')).props.children).toBe('Sofia');
    expect(screen.getByText('Dancer and yoga teacher from São Paulo.')).toBeTruthy();
  });

  it('shows the feed item at once, then the fetched profile', async () => {
    // While this request is open, the name on screen can only come from the cached feed item.
    const backend = pendingAnswer();
    await openProfile('5', feedCache(feedItem({ firstName: 'Sofia (feed)' })));
    expect(screen.getByTestId('profile-name').props.children).toBe('Sofia (feed)');
    // A feed item carries no badge, activity time, about-me text or attributes.
    expect(screen.queryByTestId('profile-verified-badge')).toBeNull();
    expect(screen.queryByTestId('profile-about')).toBeNull();
    expect(screen.queryByTestId('profile-attribute-chips')).toBeNull();
    await backend.answer({ status: 200, data: { payload: memberProfile() } });
    expect(await screen.findByTestId('profile-verified-badge')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('Sofia');
  });

  it.each([
    ['is refused', fakeHttpError(403, { body: { error: 'PROFILE_NOT_VIEWABLE', message: 'Not viewable' } })],
    ['is not found', fakeHttpError(404, { body: { error: 'PROFILE_NOT_FOUND', message: 'Not found' } })],
  ])('switches from the feed item to "Profile unavailable" when the profile %s', async (_case, error) => {
    // The order matters: the feed item must be visible before the refusal, otherwise the test
    // would not show that an error displaces data already on screen.
    const backend = pendingAnswer();
    await openProfile('5', feedCache(feedItem()));
    expect(screen.getByTestId('user-profile')).toBeTruthy();
    await backend.refuse(error);
    expect(await screen.findByText('Profile unavailable')).toBeTruthy();
    expect(screen.queryByTestId('user-profile')).toBeNull();
  });

  it('keeps the feed item it took when the feed later drops the member', async () => {
    const backend = pendingAnswer();
    const client = feedCache(feedItem({ firstName: 'Sofia (feed)' }));
    await openProfile('5', client);
    // One feed loses the member and another gains an item for the same member under a different
    // name. Keeping the old name shows that neither change replaces the item taken when the screen
    // opened.
    await act(async () => {
      client.setQueryData(['backend/user/feed', 'GET', 'ONLINE'], {
        pages: [{ profiles: [], nextCursor: null }],
        pageParams: [null],
      });
      client.setQueryData(['backend/user/feed', 'GET', 'NEWEST'], {
        pages: [{ profiles: [feedItem({ firstName: 'Someone else' })], nextCursor: null }],
        pageParams: [null],
      });
    });
    expect(screen.getByTestId('profile-name').props.children).toBe('Sofia (feed)');
    await backend.answer({ status: 200, data: { payload: memberProfile() } });
  });
});

describe('"Profile unavailable"', () => {
  it.each([
    ['goes back when there is history', true, 'back'],
    ['replaces the route with the feed without history', false, 'replace'],
  ])('%s', async (_case, canGoBack, action) => {
    // Overrides the default of false from the setup, so the same button press can be followed down
    // both routes.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    get.mockRejectedValue(fakeHttpError(404, { body: { error: 'PROFILE_NOT_FOUND', message: 'Not found' } }));
    await openProfile('999');
    await fireEvent.press(await screen.findByText('Okay, keep exploring'));
    if (action === 'back') expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.replace).toHaveBeenCalledWith('/feed');
  });
});

describe('the activity row', () => {
  // Renders the profile without the screen, so these cases need neither a route id nor a backend
  // answer.
  const renderProfile = (fields: Parameters<typeof memberProfile>[0], slots: { children?: ReactNode } = {}) =>
    renderInProfileKit(<UserProfile profile={memberProfile(fields)} {...slots} />);

  // Distances are rounded to whole kilometres with a minimum of 1: 0.3 would round to 0 but shows
  // as 1, 2.5 becomes 3 and 12.49 becomes 12. A null distance shows no text.
  it.each<[number | null, string | null]>([
    [0, '1 km away'],
    [0.3, '1 km away'],
    [1.4, '1 km away'],
    [2.5, '3 km away'],
    [12.49, '12 km away'],
    [null, null],
  ])('shows a distance of %j as %j', async (distanceKm, text) => {
    // The login time is the current moment, so the row is present with "Active today" even in the
    // case without a distance.
    await renderProfile({ distanceKm, lastLoggedIn: new Date().toISOString() });
    const row = screen.getByTestId('profile-activity');
    expect(screen.getByText('Active today')).toBeTruthy();
    if (text === null) expect(screen.queryByText(/km away/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    expect(row).toBeTruthy();
  });

  it('is left out without activity time and distance', async () => {
    await renderProfile({ distanceKm: null, lastLoggedIn: null });
    expect(screen.queryByTestId('profile-activity')).toBeNull();
  });

  it('shows no "About me" for an empty overview', async () => {
    await renderProfile({ overview: '' });
    expect(screen.queryByText('About me')).toBeNull();
  });

  it('fills the invite and report places only when they are handed in', async () => {
    // Each component prints the id it receives, which shows that the profile passes its own id, 5
    // here, to both places.
    const InviteActionButtons = ({ profileId }: { profileId: string }) => <Text>{`invite ${profileId}`}</Text>;
    const ReportProfileButton = ({ profileId }: { profileId: string }) => <Text>{`report ${profileId}`}</Text>;
    await renderInProfileKit(
      <UserProfile
        profile={memberProfile()}
        InviteActionButtons={InviteActionButtons}
        ReportProfileButton={ReportProfileButton}
      />,
    );
    expect(screen.getByText('invite 5')).toBeTruthy();
    expect(screen.getByText('report 5')).toBeTruthy();
    expect(screen.getByTestId('profile-bottom-bar')).toBeTruthy();
  });
});
