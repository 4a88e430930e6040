import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { api } from '#/core/http/api';
import { Log } from '#/core/log/log';
import { useOnboarding } from '#/features/onboarding';
import { fakeAuthClient } from '#/shell/testing/fakeSession';
import { ShellProviders } from '#/shell/testing/renderInShell';
import { renderRouter } from '#/shell/testing/renderRouter';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { VerifyEmailScreen } from './VerifyEmailScreen';

jest.mock('#/core/auth/authClient', () => {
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
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { info: jest.fn(), success: jest.fn(), error: jest.fn() },
}));

type EmailOtp = Record<'requestPasswordReset' | 'sendVerificationOtp', jest.Mock>;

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
const emailOtp = () => (fakeAuthClient() as unknown as { emailOtp: EmailOtp }).emailOtp;
const resendLink = () => screen.queryByRole('button', { name: 'Resend code' });

beforeEach(() => {
  jest.clearAllMocks();
  useOnboarding.getState().resetForm();
});

afterEach(() => jest.restoreAllMocks());

async function lockRunsOut() {
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
}

/** Opens the reset form and gets the first code sent, so that the code step with its resend shows. */
async function openResetCodeStep() {
  emailOtp().requestPasswordReset.mockResolvedValueOnce({ data: {}, error: null });
  await renderRouter(routes, { initialUrl: `/verify-email?mode=forget-password&email=${EMAIL}` });
  await fireEvent.changeText(screen.getByTestId('reset-password'), 'secret1');
  await fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'secret1');
  await fireEvent.press(screen.getByTestId('send-code-submit'));
  await screen.findByTestId('reset-submit');
  return emailOtp().requestPasswordReset;
}

async function openRegistrationCode() {
  useOnboarding.getState().setUser({ email: EMAIL });
  await renderRouter(routes, { initialUrl: '/verify-email' });
  return emailOtp().sendVerificationOtp;
}

describe('VerifyEmailScreen resend', () => {
  const noAnswer = () => Promise.reject(new Error('Network request failed'));
  it.each([
    ['the reset code', 'answers with an error', openResetCodeStep, () => Promise.resolve({ error: { code: 'X' } })],
    ['the reset code', 'gets no answer', openResetCodeStep, noAnswer],
    ['the registration code', 'answers with an error', openRegistrationCode, () => Promise.resolve({ error: {} })],
    ['the registration code', 'gets no answer', openRegistrationCode, noAnswer],
  ])('of %s says why when the call %s, and offers the link again', async (_code, _case, open, failure) => {
    const call = await open();
    call.mockImplementation(failure);
    await lockRunsOut();
    await fireEvent.press(resendLink()!);
    await waitFor(() => expect(dummyToast.error).toHaveBeenCalledWith('Failed to resend code'));
    expect(dummyToast.error).toHaveBeenCalledTimes(1);
    expect(dummyToast.success).not.toHaveBeenCalledWith('New OTP sent! Please check your inbox.');
    expect(resendLink()).not.toBeNull();
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ email: EMAIL }));
  });
});

describe('EditRegistrationEmailForm', () => {
  it('leaves everything as it was when the session answer is empty', async () => {
    jest.spyOn(Log, 'error');
    jest.mocked(api.post).mockResolvedValue({ status: 200, data: { payload: null } });
    await openRegistrationCode();
    await fireEvent.press(screen.getByText('Change email'));
    await fireEvent.changeText(screen.getByTestId('change-email-field'), 'other@tovrin.test');
    await fireEvent.press(screen.getByTestId('change-email-submit'));
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(1));
    await act(async () => {});

    expect(Log.error).not.toHaveBeenCalled();
    expect(api.post).toHaveBeenCalledWith('/api/auth/register', { email: 'other@tovrin.test' });
    expect(dummyToast.error).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-email-field')).toBeTruthy();
    expect(useOnboarding.getState()).toMatchObject({ sessionId: undefined, user: { email: EMAIL } });
  });
});
