import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { api } from '#/core/http/api';
import { useOnboarding } from '#/features/onboarding';
import { ShellProviders } from '#/shell/testing/renderInShell';
import { renderRouter } from '#/shell/testing/renderRouter';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { SignInScreen } from './SignInScreen';

jest.mock('#/core/auth/authClient', () => jest.requireActual('#/shell/testing/fakeSession').fakeSessionModule());
// The keyboard root has no native side under Jest.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { info: jest.fn(), success: jest.fn(), error: jest.fn() },
}));

const routes = {
  _layout: {
    default: () => (
      <ShellProviders>
        <Stack screenOptions={{ animation: 'none', headerShown: false }} />
      </ShellProviders>
    ),
  },
  index: SignInScreen,
  'verify-email': () => <Text testID="verify-email">verify</Text>,
};

const post = jest.mocked(api.post);
const title = () => screen.getByTestId('sign-in-title', { includeHiddenElements: true }).props.children;
const answer = (payload: unknown) => ({ status: 200, data: { payload } });

beforeEach(() => {
  jest.clearAllMocks();
  useOnboarding.getState().resetForm();
});

afterEach(() => jest.restoreAllMocks());

async function openRegister() {
  await renderRouter(routes, { initialUrl: '/' });
  await fireEvent.press(screen.getByTestId('sign-in-switch'));
  expect(title()).toBe('Register now');
}

describe('SignInScreen', () => {
  it('is still in register mode after the visitor returns from the next screen', async () => {
    await openRegister();
    await act(async () => router.push('/verify-email'));
    await screen.findByTestId('verify-email');
    await act(async () => router.back());
    await waitFor(() => expect(screen.queryByTestId('verify-email')).toBeNull());
    expect(title()).toBe('Register now');
  });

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
    expect(dummyToast.error).toHaveBeenCalledTimes(1);
    expect(dummyToast.success).not.toHaveBeenCalled();
    expect(useOnboarding.getState().sessionId).toBeUndefined();
  });
});
