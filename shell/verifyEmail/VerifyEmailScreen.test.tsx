/*
 * Drives the verify-email screen inside a small route tree, with the auth client, the HTTP layer
 * and the toasts mocked. Registration tests first put the onboarding store into the state they
 * need and then open the route; password reset tests pick their form through the mode in the URL.
 * Results are read from the recorded calls, the store and the screen. The store is shared by the
 * tests, so it is reset before each one, and the timer steps rely on fake timers being in force.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { api } from '#/core/http/api';
import { provideCacheToast } from '#/core/query/cacheToast';
import { fakeHttpError } from '#/core/query/testing';
import { Log } from '#/core/log/log';
import { useOnboarding, VERIFY_EMAIL_HREF } from '#/features/onboarding';
import { fakeAuthClient } from '#/shell/testing/fakeSession';
import { ShellProviders } from '#/shell/testing/renderInShell';
import { renderRouter } from '#/ui/testing/renderRouter';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { VerifyEmailScreen } from './VerifyEmailScreen';

jest.mock('#/core/auth/authClient', () => {
  // Jest hoists mock calls above the imports, so the factory loads its helper through
  // requireActual instead of using an imported name.
  const unit = jest.requireActual('#/shell/testing/fakeSession').fakeSessionModule();
  unit.authClient.emailOtp = {
    requestPasswordReset: jest.fn(),
    resetPassword: jest.fn(),
    sendVerificationOtp: jest.fn(),
    verifyEmail: jest.fn(),
  };
  return unit;
});
// The keyboard root has no native side under Jest.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// Registration requests go through these two functions, so a test scripts the server by giving
// them answers.
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { info: jest.fn(), success: jest.fn(), error: jest.fn() },
}));

/**
 * Names just the four calls the forms make, each as a mock, so that tests can set answers on them.
 */
type EmailOtp = Record<'requestPasswordReset' | 'resetPassword' | 'sendVerificationOtp' | 'verifyEmail', jest.Mock>;

const routes = {
  _layout: {
    default: () => (
      <ShellProviders>
        <Slot />
      </ShellProviders>
    ),
  },
  index: () => <Text>sign-in</Text>,
  'verify-email': VerifyEmailScreen,
};

const EMAIL = 'member@tovrin.test';
/**
 * Looked up on each use; the cast is needed because emailOtp is added to the fake client by the
 * mock above.
 */
const emailOtp = () => (fakeAuthClient() as unknown as { emailOtp: EmailOtp }).emailOtp;
/**
 * Null while the countdown runs or a resend is under way, because the button is then absent or
 * reads "Sending...".
 */
const resendLink = () => screen.queryByRole('button', { name: 'Resend code' });

beforeEach(() => {
  // Clears the recorded calls, so that counts such as toHaveBeenCalledTimes(1) start from zero in
  // each test.
  jest.clearAllMocks();
  useOnboarding.getState().resetForm();
});

afterEach(() => {
  // Undoes spies such as the one on Log.error.
  jest.restoreAllMocks();
  // One test connects the cache's toasts; disconnecting them here keeps them out of the error
  // counts of the others.
  provideCacheToast(null as never);
});

async function lockRunsOut() {
  await act(async () => {
    // 60,000 ms is the default lock of 60 seconds, after which the resend link appears.
    jest.advanceTimersByTime(60_000);
  });
}

/** Opens the reset form and gets the first code sent, so that the code step with its resend shows. */
async function openResetCodeStep() {
  // Only the first request is given this success, which leaves the caller free to make the resend
  // fail.
  emailOtp().requestPasswordReset.mockResolvedValueOnce({ data: {}, error: null });
  await renderRouter(routes, { initialUrl: `/verify-email?mode=forget-password&email=${EMAIL}` });
  await fireEvent.changeText(screen.getByTestId('reset-password'), 'secret1');
  await fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'secret1');
  await fireEvent.press(screen.getByTestId('send-code-submit'));
  // The code step appears only after the request has been answered, so its button is waited for.
  await screen.findByTestId('reset-submit');
  return emailOtp().requestPasswordReset;
}

async function openRegistrationCode(url = '/verify-email') {
  // Just the address is set and no session id, so a resend takes the auth client's route, whose
  // mock is returned.
  useOnboarding.getState().setUser({ email: EMAIL });
  await renderRouter(routes, { initialUrl: url });
  return emailOtp().sendVerificationOtp;
}

/** A registration under way: its session id and address in the store, its step the code form. */
function registrationUnderWay(sessionId = 's-1') {
  const store = useOnboarding.getState();
  // After these three calls the store holds the session, the address and the password, with the
  // code form as the active step. Tests compare activeHref with that step to see whether the flow
  // has moved.
  store.resetFormWithSessionId(sessionId);
  store.setUser({ email: EMAIL, password: 'secret1' });
  store.gotoNextStep();
}

const post = jest.mocked(api.post);
const get = jest.mocked(api.get);
/**
 * Wraps a payload in the envelope that the HTTP layer delivers: status 200 with the content under
 * data.payload.
 */
const answer = (payload: unknown) => ({ status: 200, data: { payload } });

const firstDigit = () => screen.getByLabelText('Digit 1 of 6');
/**
 * Joins the six boxes in order. An empty box adds nothing, so the full six digits come out only if
 * no box was cleared.
 */
const shownCode = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByLabelText(`Digit ${i + 1} of 6`).props.value ?? '').join('');

/** Typed into the first box, the digits spread over all six, as when a code is pasted. */
async function typeCode(code: string) {
  await fireEvent.changeText(firstDigit(), code);
}

describe('VerifyEmailScreen resend', () => {
  // A function, so that the rejection is created when the call is made; a promise rejected in
  // advance could be reported as unhandled.
  const noAnswer = () => Promise.reject(new Error('Network request failed'));
  // Two forms times two kinds of failure. An answer with an error and no answer at all must look
  // the same to the member.
  it.each([
    ['the reset code', 'answers with an error', openResetCodeStep, () => Promise.resolve({ error: { code: 'X' } })],
    ['the reset code', 'gets no answer', openResetCodeStep, noAnswer],
    ['the registration code', 'answers with an error', openRegistrationCode, () => Promise.resolve({ error: {} })],
    ['the registration code', 'gets no answer', openRegistrationCode, noAnswer],
  ])('of %s says why when the call %s, and offers the link again', async (_code, _case, open, failure) => {
    // The screen has to be open before the failure is installed, since opening the reset's code
    // step needs a request that succeeds.
    const call = await open();
    call.mockImplementation(failure);
    await lockRunsOut();
    await fireEvent.press(resendLink()!);
    await waitFor(() => expect(dummyToast.error).toHaveBeenCalledWith('Failed to resend code'));
    expect(dummyToast.error).toHaveBeenCalledTimes(1);
    // Names the exact text, because the reset path has already shown a success toast for its first
    // code.
    expect(dummyToast.success).not.toHaveBeenCalledWith('New OTP sent! Please check your inbox.');
    // The link is back without another wait, which shows that a failed resend did not start the
    // countdown again.
    expect(resendLink()).not.toBeNull();
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ email: EMAIL }));
  });
});

describe('EditRegistrationEmailForm', () => {
  it('leaves everything as it was when the session answer is empty', async () => {
    jest.spyOn(Log, 'error');
    // The request succeeds but carries no session, the case in which the form stops without
    // swapping the address.
    jest.mocked(api.post).mockResolvedValue({ status: 200, data: { payload: null } });
    await openRegistrationCode();
    await fireEvent.press(screen.getByText('Change email'));
    await fireEvent.changeText(screen.getByTestId('change-email-field'), 'other@tovrin.test');
    await fireEvent.press(screen.getByTestId('change-email-submit'));
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(1));
    // Gives the code after the answer a chance to run, so that the checks for nothing having
    // happened are not made too early.
    await act(async () => {});

    expect(Log.error).not.toHaveBeenCalled();
    expect(api.post).toHaveBeenCalledWith('/api/auth/register', { email: 'other@tovrin.test' });
    expect(dummyToast.error).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-email-field')).toBeTruthy();
    // With no session id in the store before or after, and the old address kept, the swap cannot
    // have run.
    expect(useOnboarding.getState()).toMatchObject({ sessionId: undefined, user: { email: EMAIL } });
  });

  // The first failure brings a reason from the server, which is shown word for word. The second is
  // a plain Error, whose internal text must not reach the member, so the form's own sentence is
  // expected.
  it.each<[string, () => unknown, string]>([
    [
      'the new address is in use',
      () => fakeHttpError(409, { body: { error: 'USER_REGISTER_FAILED', message: 'Email already in use' } }),
      'Email already in use',
    ],
    [
      'the answer carries no reason',
      () => new Error('Invalid API success response shape: start registration session'),
      'Failed to change email. Please try again.',
    ],
  ])('says so once when %s, and changes nothing', async (_case, failure, message) => {
    // The cache's own toasts reach the same toast here, as they do in the app.
    provideCacheToast(dummyToast);
    registrationUnderWay('s-1');
    get.mockResolvedValue(answer({ sessionId: 's-1', isEmailVerified: false }));
    // Every attempt fails alike, so a retry cannot turn the case into a success.
    post.mockRejectedValue(failure());
    await renderRouter(routes, { initialUrl: '/verify-email' });
    await fireEvent.press(screen.getByText('Change email'));
    await fireEvent.changeText(screen.getByTestId('change-email-field'), 'taken@tovrin.test');
    await fireEvent.press(screen.getByTestId('change-email-submit'));
    // Past the retries a failure without a status gets, each after its back-off.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Comparing the whole list of calls checks the text and the count together; a second toast
    // from the cache would add an entry and fail the test.
    expect(jest.mocked(dummyToast.error).mock.calls).toEqual([[message]]);
    // The session and address are swapped only after a new session has been granted, so a failure
    // leaves both as they were.
    expect(useOnboarding.getState()).toMatchObject({ sessionId: 's-1', user: { email: EMAIL } });
    expect(screen.getByTestId('change-email-field')).toBeTruthy();
  });

  it('moves the registration onto the new, trimmed address and sends its code there', async () => {
    registrationUnderWay('s-1');
    const NEW = 'new@tovrin.test';
    get.mockResolvedValue(answer({ sessionId: 's-1', isEmailVerified: false }));
    // Answers by path: registering gives the new session s-2, and any other post gets the reply of
    // a sent code.
    post.mockImplementation(async (path: string) =>
      answer(path === '/api/auth/register' ? { sessionId: 's-2', isEmailVerified: false } : { otpExpiresAt: 'soon' }),
    );
    await renderRouter(routes, { initialUrl: '/verify-email' });
    await fireEvent.press(screen.getByText('Change email'));
    // The spaces around the address check that it is trimmed before it is sent, stored and shown.
    await fireEvent.changeText(screen.getByTestId('change-email-field'), `  ${NEW} `);
    await fireEvent.press(screen.getByTestId('change-email-submit'));

    await waitFor(() => expect(dummyToast.success).toHaveBeenCalledWith(`Verification email sent to ${NEW}`));
    // The order matters: the code is requested with s-2, which exists only once the first request
    // has been answered.
    expect(post.mock.calls).toEqual([
      ['/api/auth/register', { email: NEW }],
      ['/api/auth/register/verification/email', { email: NEW, sessionId: 's-2' }],
    ]);
    // The password entered earlier survives the change; only the session id and the address are
    // replaced.
    expect(useOnboarding.getState()).toMatchObject({ sessionId: 's-2', user: { email: NEW, password: 'secret1' } });
    // The code form is back on the new address, and reads the new session.
    expect(screen.getByText(NEW)).toBeTruthy();
    // The session is read again under the new address and id, so the verified state shown belongs
    // to s-2 and not to s-1.
    await waitFor(() =>
      expect(get).toHaveBeenLastCalledWith('/api/auth/register', { params: { email: NEW, sessionId: 's-2' } }),
    );
  });
});

describe('EmailVerificationForm', () => {
  it('in a registration proves the address it started with, whatever address a link carries', async () => {
    // A refused code is enough here, because the test looks only at the address passed to
    // verifyEmail.
    emailOtp().verifyEmail.mockResolvedValue({ data: {}, error: { code: 'INVALID_OTP' } });
    await openRegistrationCode('/verify-email?email=someone-else%40tovrin.test');
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(screen.queryByText('someone-else@tovrin.test')).toBeNull();
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(emailOtp().verifyEmail).toHaveBeenCalledWith({ email: EMAIL, otp: '123456' }));
  });

  // The three outcomes cover a rejected call, an error code with its own message, and an error
  // with only a status and text. The last gets the general sentence, not the server's wording.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a call that gets no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      'Verification failed. Please try again.',
    ],
    [
      'a code spent by too many wrong tries',
      async () => ({ data: null, error: { code: 'TOO_MANY_ATTEMPTS', message: 'Too many attempts' } }),
      'This code is no longer valid after too many tries. Please request a new one.',
    ],
    [
      'too many checks in a row',
      async () => ({ data: null, error: { status: 429, message: 'Too many requests. Please try again later.' } }),
      'Verification failed. Please try again.',
    ],
  ])('answers %s with its toast and keeps the code and the step', async (_case, outcome, message) => {
    registrationUnderWay();
    get.mockResolvedValue(answer({ sessionId: 's-1', isEmailVerified: false }));
    emailOtp().verifyEmail.mockImplementation(outcome);
    await renderRouter(routes, { initialUrl: '/verify-email' });
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(dummyToast.error).toHaveBeenCalledWith(message));
    expect(dummyToast.error).toHaveBeenCalledTimes(1);
    // Neither the step nor the digits may change, so that the member can try again or ask for a
    // new code.
    expect(useOnboarding.getState().activeHref).toBe(VERIFY_EMAIL_HREF);
    expect(shownCode()).toBe('123456');
  });

  // The boxes are left empty on purpose: an ordinary submit would fail validation and show an
  // error toast, so moving on proves that the submit was skipped.
  it('moves on from a session already verified without checking anything', async () => {
    registrationUnderWay();
    get.mockResolvedValue(answer({ sessionId: 's-1', isEmailVerified: true }));
    await renderRouter(routes, { initialUrl: '/verify-email' });
    // The verified state comes from this request; pressing before it has arrived would take the
    // ordinary submit path.
    await waitFor(() => expect(get).toHaveBeenCalled());
    // The cache hands its answers to the screen on a timer.
    await act(async () => jest.advanceTimersByTime(10));
    await fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(useOnboarding.getState().activeHref).not.toBe(VERIFY_EMAIL_HREF));
    expect(emailOtp().verifyEmail).not.toHaveBeenCalled();
    expect(dummyToast.error).not.toHaveBeenCalled();
  });
});

describe('ForgetPasswordForm', () => {
  // Unlike openResetCodeStep, this sets no answer and does not wait for the code step, so it suits
  // requests that are meant to fail.
  async function openReset() {
    await renderRouter(routes, { initialUrl: `/verify-email?mode=forget-password&email=${EMAIL}` });
    await fireEvent.changeText(screen.getByTestId('reset-password'), 'secret1');
    await fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'secret1');
    await fireEvent.press(screen.getByTestId('send-code-submit'));
  }

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an address without an account',
      async () => ({ data: null, error: { code: 'USER_NOT_FOUND', message: 'User not found' } }),
      'No account found with this email address.',
    ],
    [
      'a call that gets no answer',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Failed to send reset code. Please try again.',
    ],
  ])('asking for a code for %s says so and stays', async (_case, outcome, message) => {
    // Set before the form is opened, because openReset already presses the button that makes the
    // request.
    emailOtp().requestPasswordReset.mockImplementation(outcome);
    await openReset();
    await waitFor(() => expect(dummyToast.error).toHaveBeenCalledWith(message));
    expect(dummyToast.error).toHaveBeenCalledTimes(1);
    // The first step's button still being there, and the second step's missing, shows that the
    // step did not change.
    expect(screen.getByTestId('send-code-submit')).toBeTruthy();
    expect(screen.queryByTestId('reset-submit')).toBeNull();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a call that gets no answer',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Failed to reset password. Please try again.',
    ],
    [
      'a code spent by too many wrong tries',
      async () => ({ data: null, error: { code: 'TOO_MANY_ATTEMPTS', message: 'Too many attempts' } }),
      'This code is no longer valid after too many tries. Please request a new one.',
    ],
  ])('resetting with %s says so and stays on the code', async (_case, outcome, message) => {
    // The first request has to succeed to reach the code step; only then is the outcome of the
    // reset itself scripted.
    await openResetCodeStep();
    emailOtp().resetPassword.mockImplementation(outcome);
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(dummyToast.error).toHaveBeenCalledWith(message));
    expect(dummyToast.error).toHaveBeenCalledTimes(1);
    // Staying here keeps the chosen password in the form's state, so a new code can be entered
    // without starting over.
    expect(screen.getByTestId('reset-submit')).toBeTruthy();
  });
});
