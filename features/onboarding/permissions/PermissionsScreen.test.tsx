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
jest.mock('#/device/location', () => ({
  useLocationDialogController: () => ({
    requestLocation: async () => ({ coords: { latitude: 52.5, longitude: 13.4 } }),
  }),
}));
jest.mock('#/device/notifications', () => ({
  NotificationDialog: () => null,
  useNotification: jest.fn(),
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

function registrationWithPassword(password: string) {
  useOnboarding.setState(initialOnboardingData());
  const store = useOnboarding.getState();
  store.resetFormWithSessionId('session-1');
  store.setUser({ email: 'back@tovrin.test', password, genderIdentity: 'MAN' });
}

const finish = () => screen.getByTestId('permissions-finish');

describe('the permissions screen after a restart', () => {
  beforeEach(() => put.mockReset().mockResolvedValue({ status: 200, data: { payload: { id: 1 } } }));

  it('asks for the password while the store has none, and Finish waits for it', async () => {
    registrationWithPassword('');
    await renderInKit(<PermissionsScreen />);
    expect(finish()).toBeDisabled();

    const field = screen.getByTestId('permissions-password');
    await fireEvent.changeText(field, 'short');
    expect(finish()).toBeDisabled();
    await fireEvent.changeText(field, 'the-chosen-one');
    expect(finish()).toBeEnabled();

    await fireEvent.press(finish());
    await waitFor(() => expect(put).toHaveBeenCalled());
    expect(put.mock.calls[0]![1]).toMatchObject({ email: 'back@tovrin.test', password: 'the-chosen-one' });
  });

  it('shows no password field when the password is held', async () => {
    registrationWithPassword('typed-at-the-start');
    await renderInKit(<PermissionsScreen />);
    expect(screen.queryByTestId('permissions-password')).toBeNull();
    expect(finish()).toBeEnabled();
  });
});
