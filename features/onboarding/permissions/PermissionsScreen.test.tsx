/*
 * Renders the permissions screen over the real onboarding store, with the network, sign-in, router
 * and device modules mocked, to check how the password fields and Finish depend on the store. Each
 * test fills the store before rendering, because the screen decides at its first render whether to
 * ask for the password.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '#/core/http/api';
import { renderInKit } from '#/ui/testing/renderInKit';

import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import { PermissionsScreen } from './PermissionsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/core/http/api', () => ({ api: { put: jest.fn() } }));
jest.mock('#/core/auth/authClient', () => ({
  authClient: {
    signIn: { email: jest.fn(async () => ({ data: {}, error: null })) },
    useSession: () => ({ data: null, isPending: false }),
  },
}));
jest.mock('#/ui/navigation/useGuardedRouter', () => ({ useGuardedRouter: () => ({ dismissTo: jest.fn() }) }));
// Finish needs a position with both coordinates before it sends anything, so the mock always
// grants one.
jest.mock('#/device/location', () => ({
  useLocationDialogController: () => ({
    requestLocation: async () => ({ coords: { latitude: 52.5, longitude: 13.4 } }),
  }),
}));
jest.mock('#/device/notifications', () => ({
  NotificationDialog: () => null,
  useNotification: jest.fn(),
  // With hasPermission true, a press on Finish skips the notification prompt, whatever the
  // checkbox says.
  useNotificationDialogController: () => ({
    requestNotification: async () => ({ status: 'granted' }),
    hasPermission: true,
    needManualNotificationPermission: false,
  }),
}));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

const put = jest.mocked(api.put);

/**
 * An empty password stands for the state after a restart. The reset comes before setUser because
 * it replaces the whole user, and the session id and gender identity are set because Finish stops
 * without either.
 */
function registrationWithPassword(password: string) {
  useOnboarding.setState(initialOnboardingData());
  const store = useOnboarding.getState();
  store.resetFormWithSessionId('session-1');
  store.setUser({ email: 'back@tovrin.test', password, genderIdentity: 'MAN' });
}

const finish = () => screen.getByTestId('permissions-finish');

describe('the permissions screen after a restart', () => {
  beforeEach(() => put.mockReset().mockResolvedValue({ status: 200, data: { payload: { id: 1 } } }));

  // These are functions so that each use queries the current tree after a re-render.
  const password = () => screen.getByTestId('permissions-password');
  const repeat = () => screen.getByTestId('permissions-password-repeat');

  it('asks for the password twice while the store has none, and Finish waits for both to match', async () => {
    registrationWithPassword('');
    await renderInKit(<PermissionsScreen />);
    expect(screen.getByText(/sets this as the password of your new account/)).toBeTruthy();
    expect(finish()).toBeDisabled();

    await fireEvent.changeText(password(), 'the-chosen-one');
    expect(finish()).toBeDisabled();
    // One letter short of the password. The message needs the blur that follows, since a mismatch
    // is shown only once the repeat field has been left.
    await fireEvent.changeText(repeat(), 'the-chosen-on');
    await fireEvent(repeat(), 'blur');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(finish()).toBeDisabled();
    // The fields write the password to the store only while both agree, and an empty string
    // otherwise.
    expect(useOnboarding.getState().user.password).toBe('');

    await fireEvent.changeText(repeat(), 'the-chosen-one');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(finish()).toBeEnabled();

    await fireEvent.press(finish());
    await waitFor(() => expect(put).toHaveBeenCalled());
    // Index 1 is the request body; index 0 is the URL.
    expect(put.mock.calls[0]![1]).toMatchObject({ email: 'back@tovrin.test', password: 'the-chosen-one' });
  });

  // In the first row both fields agree, but 'short' has 5 characters against a minimum of 6, and
  // the length message takes precedence. In the second the fields match at first, then the
  // password gains a '!', which must empty the store again.
  it.each([
    ['too short', 'short', 'short', 'Password must be at least 6 characters long'],
    ['changed after the repeat matched', 'the-chosen-one!', 'the-chosen-one', 'Passwords do not match'],
  ])('refuses a password %s', async (_name, first, second, message) => {
    registrationWithPassword('');
    await renderInKit(<PermissionsScreen />);
    await fireEvent.changeText(password(), 'the-chosen-one');
    await fireEvent.changeText(repeat(), second);
    await fireEvent.changeText(password(), first);
    await fireEvent(password(), 'blur');
    await fireEvent(repeat(), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(finish()).toBeDisabled();
    expect(useOnboarding.getState().user.password).toBe('');
  });

  // The screen reads the held password once at mount, so neither field appears and Finish is
  // enabled at once.
  it('shows no password field when the password is held', async () => {
    registrationWithPassword('typed-at-the-start');
    await renderInKit(<PermissionsScreen />);
    expect(screen.queryByTestId('permissions-password')).toBeNull();
    expect(screen.queryByTestId('permissions-password-repeat')).toBeNull();
    expect(finish()).toBeEnabled();
  });
});
