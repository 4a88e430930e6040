/*
 * Drives the sign-in screen through a small router of its own, with a stub in place of the screen
 * that follows. What the visitor types leads either to the registration requests on api.post or to
 * signIn.email, both mocked, and the outcome is read from the toasts, the onboarding store and the
 * router. The query client is built by the app's own factory, so its retries and error messages
 * take part. The onboarding store outlives a rendered tree and has to be reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { authClient } from '#/core/auth/authClient';
import { api } from '#/core/http/api';
import { fakeNetworkError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { useOnboarding } from '#/features/onboarding';
import { ShellProviders } from '#/shell/testing/renderInShell';
import { currentParams, renderRouter } from '#/ui/testing/renderRouter';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { SignInScreen } from './SignInScreen';

// The shell's fake session answers the reads of the session. The login call is set on top of it as
// a bare mock, so a login test has to give it an outcome first.
jest.mock('#/core/auth/authClient', () => {
  const unit = jest.requireActual('#/shell/testing/fakeSession').fakeSessionModule();
  unit.authClient.signIn = { email: jest.fn() };
  return unit;
});
// The keyboard root has no native side under Jest.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { info: jest.fn(), success: jest.fn(), error: jest.fn() },
}));

// The app's own cache client, so that failed calls show the toasts its hooks raise.
const routes = {
  _layout: {
    default: () => (
      <ShellProviders queryClient={createQueryClient()}>
        <Stack screenOptions={{ animation: 'none', headerShown: false }} />
      </ShellProviders>
    ),
  },
  index: SignInScreen,
  '(nav)/(public)/verify-email': () => <Text testID="verify-email">verify</Text>,
};

const post = jest.mocked(api.post);
/**
 * A stack screen can count as hidden while another lies over it, and the default query would then
 * miss the title.
 */
const title = () => screen.getByTestId('sign-in-title', { includeHiddenElements: true }).props.children;
/**
 * Wraps a payload in the envelope that the registration calls unwrap, so answer(null) is a
 * successful response with nothing in it.
 */
const answer = (payload: unknown) => ({ status: 200, data: { payload } });

// Clearing drops the recorded calls, which the tests count exactly. The store reset removes a
// session id left by an earlier test, which would break the checks that none was stored.
beforeEach(() => {
  jest.clearAllMocks();
  useOnboarding.getState().resetForm();
});

afterEach(() => jest.restoreAllMocks());

const signInEmail = () => jest.mocked(authClient.signIn.email);
const NO_CONNECTION = 'No internet connection detected. Please check your network and try again.';

async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  await fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

/**
 * The screen opens in login mode. The title is checked here so that a switch that did not happen
 * fails at once and not later as a wrong request.
 */
async function openRegister() {
  await renderRouter(routes, { initialUrl: '/' });
  await fireEvent.press(screen.getByTestId('sign-in-switch'));
  expect(title()).toBe('Register now');
}

describe('SignInScreen', () => {
  // Pushing the next screen leaves this one mounted beneath it, and its mode must survive until
  // the visitor comes back.
  it('is still in register mode after the visitor returns from the next screen', async () => {
    await openRegister();
    await act(async () => router.push('/verify-email'));
    await screen.findByTestId('verify-email');
    await act(async () => router.back());
    await waitFor(() => expect(screen.queryByTestId('verify-email')).toBeNull());
    expect(title()).toBe('Register now');
  });

  // The third column is the answer to the verification call; it is undefined where the session
  // answer already ends the attempt. An empty object fails as well, because the code's expiry is
  // missing from it.
  it.each<[string, unknown, unknown, string]>([
    ['no registration session', null, undefined, 'Failed to create registration session'],
    ['a session without an id', { isEmailVerified: false }, undefined, 'Failed to create registration session'],
    ['no verification answer', { sessionId: 's1', isEmailVerified: false }, null, 'Failed to send verification email'],
    ['no code expiry', { sessionId: 's1', isEmailVerified: false }, {}, 'Failed to send verification email'],
  ])('registering tells the visitor when the server answers %s', async (_case, session, sent, message) => {
    post.mockImplementation(async (path: string) => answer(path === '/api/auth/register' ? session : sent));
    await openRegister();
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), 'new@tovrin.test');
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret1');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(dummyToast.error).toHaveBeenCalledWith(message));
    // Exactly one toast: the cache's message and the screen's own must not both appear for the
    // same failure.
    expect(dummyToast.error).toHaveBeenCalledTimes(1);
    expect(dummyToast.success).not.toHaveBeenCalled();
    // The session id is kept only when both steps succeed, so it stays undefined even in the cases
    // where the server gave s1.
    expect(useOnboarding.getState().sessionId).toBeUndefined();
  });

  it("registering without a connection says so, in place of the transport's text, and changes nothing", async () => {
    post.mockRejectedValue(fakeNetworkError());
    await openRegister();
    await fillIn('new@tovrin.test', 'secret1');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    // The start call is tried three times before it gives up.
    for (let retry = 0; retry < 3; retry++) await act(async () => jest.advanceTimersByTime(5_000));
    await waitFor(() => expect(dummyToast.error).toHaveBeenCalledWith(NO_CONNECTION));
    // All three requests are tries of the start call. The verification e-mail is never asked for,
    // because it needs the session id that the start call returns.
    expect(post).toHaveBeenCalledTimes(3);
    // Three failed tries give one message: the toast belongs to the mutation's final failure and
    // not to each attempt.
    expect(dummyToast.error).toHaveBeenCalledTimes(1);
    expect(useOnboarding.getState().sessionId).toBeUndefined();
  });

  // The rows fix the order of choice. The code USER_BANNED gets the appeal text even though the
  // service sent a message; another error shows the service's message if it has one; an error
  // without a message and a rejected call both fall back to the general text.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a banned member how to appeal',
      async () => ({ data: null, error: { code: 'USER_BANNED', message: 'This account has been banned.' } }),
      'You are banned. To appeal, send a photo of your ID/passport to support@tovrin.com.',
    ],
    [
      "a refusal with the service's own message",
      async () => ({ data: null, error: { code: 'INVALID_EMAIL_OR_PASSWORD', message: 'Invalid email or password' } }),
      'Invalid email or password',
    ],
    [
      'too many tries in a row',
      async () => ({ data: null, error: { status: 429, message: 'Too many requests. Please try again later.' } }),
      'Too many requests. Please try again later.',
    ],
    [
      'a refusal without a message',
      async () => ({ data: null, error: { status: 500 } }),
      'Login failed. Please try again.',
    ],
    [
      'a call that was rejected',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'Login failed. Please try again.',
    ],
  ])('logging in tells %s and keeps what was typed', async (_case, outcome, message) => {
    // The outcomes carry only the fields the screen looks at, not the client's full result type,
    // hence the cast.
    signInEmail().mockImplementation(outcome as never);
    await renderRouter(routes, { initialUrl: '/' });
    // Spaces around a pasted address are not part of it.
    await fillIn('  lukas@tovrin.test ', 'secret1');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(dummyToast.error).toHaveBeenCalledWith(message));
    expect(dummyToast.error).toHaveBeenCalledTimes(1);
    expect(signInEmail()).toHaveBeenCalledWith({ email: 'lukas@tovrin.test', password: 'secret1' });
    // Trimming applies to the request alone; the field keeps its spaces, so a failed login does
    // not alter what the visitor sees.
    expect(screen.getByTestId('sign-in-email').props.value).toBe('  lukas@tovrin.test ');
  });

  it('asks for the reset code of the trimmed address', async () => {
    await renderRouter(routes, { initialUrl: '/?mode=forgot-password' });
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), ' arjun@tovrin.test  ');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    await screen.findByTestId('verify-email');
    // The screen is opened with mode forgot-password but passes on forget-password. The two
    // spellings are separate values, one for each screen, and must not be merged.
    expect(currentParams()).toEqual({ email: 'arjun@tovrin.test', mode: 'forget-password' });
  });
});
