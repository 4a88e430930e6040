/*
 * Renders the whole preferences screen with a mocked account and checks that a failed e-mail flip
 * ends in an error toast. The real switch hook runs in between, so the case covers the path from
 * the switch through the account update to the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PortalProvider } from 'tamagui';

import { authClient } from '#/core/auth/authClient';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { PreferencesScreen } from './PreferencesScreen';

jest.mock('#/core/auth/authClient', () => ({
  authClient: {
    useSession: jest.fn(() => ({ data: { user: { id: '5', emailNotificationEnabled: true } }, isPending: false })),
    updateUser: jest.fn(),
  },
}));
jest.mock('#/core/query/useQuery', () => ({ useQuery: () => ({ data: undefined }) }));
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
// The library's own Jest mock takes the place of its native module, which does not exist in a test
// run.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

const updateUser = jest.mocked(authClient.updateUser);
const emailSwitch = () => screen.getByTestId('email-notifications-switch');

async function show() {
  await act(() => Dimensions.set({ window: { width: 1280, height: 800, scale: 2, fontScale: 1 } } as never));
  await renderInKit(
    <PortalProvider shouldAddRootHost>
      <PreferencesScreen />
    </PortalProvider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so useSession goes on returning its user
  // with notifications on.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

describe('the preferences screen', () => {
  // The answers are functions, so the rejected promise is created only when the update is called
  // and something is there to catch it.
  it.each([
    ['refuses', async () => ({ data: { status: false } })],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('says so when the account %s the flipped e-mail switch', async (_name, answer) => {
    updateUser.mockImplementation(answer as never);
    await show();
    // The session starts with true, so false is a real flip.
    await act(() => fireEvent(emailSwitch(), 'change', false));
    // An empty async act gives the queued update and the handling of its answer time to finish
    // before the checks.
    await act(async () => {});
    expect(updateUser).toHaveBeenCalledWith({ emailNotificationEnabled: false });
    expect(dummyToast.error).toHaveBeenCalledWith('Oops! Something went wrong.');
  });
});
