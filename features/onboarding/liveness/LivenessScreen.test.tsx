/*
 * Tests the liveness step from the registration session to the move to the next step, with HTTP,
 * focus and the detector host mocked. A case scripts the backend's answers, opens the screen on a
 * cached registration session, and then makes the calls the page would make through the recorded
 * host props. Results are read from the view that shows, the requests sent and the store's
 * `activeHref`. The query client and the store are shared by all cases, so both are reset around
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useIsFocused } from 'expo-router';

import { api } from '#/core/http/api';
import { queryClient } from '#/core/query/queryClient';
import { answerWith, fakeHttpError } from '#/core/query/testing';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ONBOARDING_FLOW } from '../onboardingFlow';
import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import { registrationSessionQuery, type RegistrationSession } from '../registrationSession';
import type { FaceLivenessDetectorDOMLoaderProps } from './FaceLivenessDetectorDOMLoader';
import { LivenessScreen } from './LivenessScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only GET and POST exist on the mock, and neither answers anything until a case scripts it.
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// Focus becomes a plain return value, so a case can leave and re-enter the screen by changing it
// and rendering again, with no navigator.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: jest.fn(() => true) }));

// The host stands in as buttons that make the page's calls, so each view can be reached in turn.
let mockHost: FaceLivenessDetectorDOMLoaderProps | undefined;
jest.mock('./FaceLivenessDetectorDOMLoader', () => ({
  FaceLivenessDetectorDOMLoader: (props: FaceLivenessDetectorDOMLoaderProps) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    // Kept from the latest render, so a call through `mockHost` reaches the screen's current
    // callbacks.
    mockHost = props;
    // Showing the session id as text lets a case tell a fresh detector from the old one.
    return <MockText testID="detector">{props.livenessSessionId}</MockText>;
  },
}));

/**
 * Positions 4 and 5 of the flow: this step and the one it has to lead to.
 */
const LIVENESS = ONBOARDING_FLOW[4]!.href;
const UPLOAD = ONBOARDING_FLOW[5]!.href;
/**
 * Identifies the registration in the query key, in the store and in the body of the verify call,
 * so the three must agree.
 */
const ids = { email: 'face@tovrin.test', sessionId: 'reg-1' };
const session = (fields: Partial<RegistrationSession> = {}): RegistrationSession => ({
  sessionId: 'reg-1',
  isEmailVerified: true,
  isFaceVerified: false,
  ...fields,
});
const CREATE = '/api/auth/register/verification/liveness';
const VERIFY = '/api/auth/register/verification/liveness/complete';
const post = jest.mocked(api.post);
const callsTo = (path: string) => post.mock.calls.filter(([url]) => url === path);

/** Scripts the backend: the session the GET answers and each POST path's answers in turn. */
function backend(stored: RegistrationSession, answers: Record<string, (() => Promise<unknown>)[]>) {
  // The GET keeps answering with the stored session even after a POST has returned a newer one.
  jest.mocked(api.get).mockImplementation(async () => answerWith(stored));
  post.mockImplementation(async (url: string) => {
    // Each call uses up one scripted answer. One call too many, or an unknown path, rejects
    // instead of quietly repeating the last answer.
    const next = answers[url]?.shift();
    if (!next) throw new Error(`unscripted call ${url}`);
    return next();
  });
}
const answer = (payload: RegistrationSession) => () => Promise.resolve(answerWith(payload));
/**
 * Returns a function so that the rejected promise is made only when the request happens; made
 * earlier, it would count as an unhandled rejection.
 */
const failWith =
  (status: number, error: string, message = '') =>
  () =>
    Promise.reject(fakeHttpError(status, { body: { error, message } }));

async function open(stored: RegistrationSession) {
  // Seeds the cache under the key the screen uses, so the registration session is there from the
  // first render instead of after a GET.
  queryClient.setQueryData(registrationSessionQuery(ids).queryKey, stored);
  return renderInKit(<LivenessScreen />, { queryClient });
}

beforeEach(() => {
  mockHost = undefined;
  // Set again for each case, because clearing mocks keeps their return values and an earlier case
  // may have left focus off.
  jest.mocked(useIsFocused).mockReturnValue(true);
  // `setState` merges only the top level, so the initial user is spread in to keep its other
  // fields beside the email.
  useOnboarding.setState({
    ...initialOnboardingData(),
    sessionId: ids.sessionId,
    activeHref: LIVENESS,
    user: { ...initialOnboardingData().user, email: ids.email },
  });
});
afterEach(() => {
  // Without this, a session cached as verified would carry over and send the next case straight
  // past the check.
  queryClient.clear();
  jest.clearAllMocks();
});

describe('LivenessScreen', () => {
  it('creates a session, shows the detector, verifies and moves on', async () => {
    backend(session(), {
      [CREATE]: [answer(session({ livenessSessionId: 'live-1' }))],
      [VERIFY]: [answer(session({ livenessSessionId: 'live-1', isFaceVerified: true }))],
    });
    await open(session());
    expect(await screen.findByTestId('detector')).toHaveTextContent('live-1');
    expect(mockHost?.errorReportingType).toEqual(['camera-availability-check', 'error-boundary']);

    // Plays the part of the page reporting that its analysis is complete.
    await act(() => mockHost!.verifyLivenessSession());
    expect(await screen.findByTestId('liveness-verified')).toBeTruthy();
    await waitFor(() => expect(useOnboarding.getState().activeHref).toBe(UPLOAD));
    expect(callsTo(CREATE)).toHaveLength(1);
    // The body holds the email and the registration session id, and not the liveness session id.
    expect(callsTo(VERIFY)[0]![1]).toEqual(ids);
  });

  it('an answer without a liveness session id leaves the waiting view with "Try again"', async () => {
    // The create succeeds but names no liveness session, so there is nothing to open a detector
    // with.
    backend(session(), { [CREATE]: [answer(session())] });
    await open(session());
    expect(await screen.findByTestId('liveness-waiting')).toBeTruthy();
    expect(screen.getByText('Initializing face verification...')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  // A server error is retried by default; a refused check is final whatever status it comes with.
  it.each([
    [
      'LIVENESS_CONFIDENCE_TOO_LOW',
      400,
      "We couldn't verify your face. Make sure you have good lighting, face the camera directly, and try again.",
    ],
    ['LIVENESS_CHECK_FAILED', 500, 'The check did not pass.'],
  ])('a verify failure with %s (%i) shows the ". " heading and its text, asked once', async (code, status, message) => {
    backend(session(), {
      [CREATE]: [answer(session({ livenessSessionId: 'live-1' }))],
      [VERIFY]: [failWith(status, code, 'The check did not pass.')],
    });
    await open(session());
    await screen.findByTestId('detector');
    // Fake timers start only once the detector is there, since finding it polls on real time.
    jest.useFakeTimers();
    try {
      await act(() => mockHost!.verifyLivenessSession());
      // Well past every delay a retry would wait.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('liveness-failed-heading')).toHaveTextContent('Verification Failed. ', { exact: true });
      // The two rows differ in their source: the first code has a text of its own that wins over
      // the server's message, while the second shows the server's message as sent.
      expect(screen.getByText(message)).toBeTruthy();
      expect(callsTo(VERIFY)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['CAMERA_ACCESS_ERROR', 'Verification Failed. Camera is not accessible.'],
    ['MOBILE_LANDSCAPE_ERROR', 'Verification Failed. Landscape orientation not supported'],
    ['NOT_A_STATE', 'Verification Failed. '],
    ['constructor', 'Verification Failed. '],
  ])('a page error %s shows its heading line', async (state, heading) => {
    // The first answer serves the opening of the screen, the second the press on "Try Again".
    backend(session(), {
      [CREATE]: [answer(session({ livenessSessionId: 'live-1' })), answer(session({ livenessSessionId: 'live-2' }))],
    });
    await open(session());
    await screen.findByTestId('detector');
    await act(async () => mockHost!.onError?.({ state }));
    // An exact match matters here: a loose one would accept the bare "Verification Failed. "
    // prefix with any text behind it. 'constructor' is a name that plain objects inherit, so a
    // careless lookup in a table of states would find something for it.
    expect(await screen.findByTestId('liveness-failed-heading')).toHaveTextContent(heading, { exact: true });
    // A state with no text of its own leaves the heading bare, so the general advice has to appear
    // below it.
    if (heading === 'Verification Failed. ')
      expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();

    // "Try Again" starts over on a fresh liveness session.
    await fireEvent.press(screen.getByTestId('liveness-try-again'));
    expect(await screen.findByTestId('detector')).toHaveTextContent('live-2');
  });

  it('the page asking for a new session brings a fresh detector on it', async () => {
    backend(session(), {
      [CREATE]: [answer(session({ livenessSessionId: 'live-1' })), answer(session({ livenessSessionId: 'live-2' }))],
    });
    await open(session());
    await screen.findByTestId('detector');
    await act(async () => {
      await mockHost!.createLivenessSession();
    });
    await waitFor(() => expect(screen.getByTestId('detector')).toHaveTextContent('live-2'));
    // One create from opening the screen and one from the page's request.
    expect(callsTo(CREATE)).toHaveLength(2);
  });

  it('starts one create for overlapping starts, so no older answer can land last', async () => {
    // Holds the resolver of the first create, so the case decides when that answer arrives.
    let finishFirst: (value: unknown) => void = () => {};
    // The second answer is bait: if regaining focus started another create, it would be used up
    // and 'stale' could end up on screen.
    backend(session(), {
      [CREATE]: [
        () => new Promise((resolve) => (finishFirst = resolve)),
        answer(session({ livenessSessionId: 'stale' })),
      ],
    });
    const view = await open(session());
    await screen.findByTestId('liveness-creating');
    // Focus leaves and comes back while the first create is still out.
    jest.mocked(useIsFocused).mockReturnValue(false);
    await view.rerender(<LivenessScreen />);
    jest.mocked(useIsFocused).mockReturnValue(true);
    await view.rerender(<LivenessScreen />);
    // The answer arrives only after focus has returned, and it must still be accepted.
    await act(async () => finishFirst(answerWith(session({ livenessSessionId: 'live-1' }))));
    expect(await screen.findByTestId('detector')).toHaveTextContent('live-1');
    expect(callsTo(CREATE)).toHaveLength(1);
  });

  it('waits for the registration session before it creates anything', async () => {
    // The GET never settles and the cache isn't seeded, so the screen stays without a registration
    // session.
    jest.mocked(api.get).mockReturnValue(new Promise(() => {}) as never);
    await renderInKit(<LivenessScreen />, { queryClient });
    expect(await screen.findByTestId('liveness-waiting')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('opened with a verified face moves on at once', async () => {
    // No POST is scripted, as a verified face needs neither a create nor a verify.
    backend(session({ isFaceVerified: true }), {});
    await open(session({ isFaceVerified: true }));
    expect(await screen.findByTestId('liveness-verified')).toBeTruthy();
    await waitFor(() => expect(useOnboarding.getState().activeHref).toBe(UPLOAD));
    expect(post).not.toHaveBeenCalled();
  });

  it('coming back from the photo step shows the verified view and waits for "Next"', async () => {
    backend(session({ isFaceVerified: true }), {});
    const view = await open(session({ isFaceVerified: true }));
    // The first visit moves on by itself; the rest of the case shows that the second one doesn't.
    await waitFor(() => expect(useOnboarding.getState().activeHref).toBe(UPLOAD));

    // The photo step is pushed over it, then the member goes back.
    jest.mocked(useIsFocused).mockReturnValue(false);
    await view.rerender(<LivenessScreen />);
    // No router runs here, so the store is set back by hand, as going back would do.
    useOnboarding.setState({ activeHref: LIVENESS });
    jest.mocked(useIsFocused).mockReturnValue(true);
    await view.rerender(<LivenessScreen />);

    expect(await screen.findByTestId('liveness-verified')).toBeTruthy();
    // If the screen moved on again here, the member could never stay on this step after going
    // back.
    expect(useOnboarding.getState().activeHref).toBe(LIVENESS);
    await fireEvent.press(screen.getByTestId('liveness-next'));
    expect(useOnboarding.getState().activeHref).toBe(UPLOAD);
  });

  it('a check passed after coming back unverified still moves on by itself', async () => {
    // Coming back with no create in flight starts a second one, unlike the overlapping case above,
    // so two answers are needed.
    backend(session(), {
      [CREATE]: [answer(session({ livenessSessionId: 'live-1' })), answer(session({ livenessSessionId: 'live-2' }))],
      [VERIFY]: [answer(session({ livenessSessionId: 'live-2', isFaceVerified: true }))],
    });
    const view = await open(session());
    await screen.findByTestId('detector');
    jest.mocked(useIsFocused).mockReturnValue(false);
    await view.rerender(<LivenessScreen />);
    jest.mocked(useIsFocused).mockReturnValue(true);
    await view.rerender(<LivenessScreen />);
    // Waits for the new detector first, so that the verify below belongs to the second liveness
    // session.
    await waitFor(() => expect(screen.getByTestId('detector')).toHaveTextContent('live-2'));
    await act(() => mockHost!.verifyLivenessSession());
    // The face wasn't verified on return, so this pass counts as new and no press on "Next" is
    // needed.
    await waitFor(() => expect(useOnboarding.getState().activeHref).toBe(UPLOAD));
  });
});
