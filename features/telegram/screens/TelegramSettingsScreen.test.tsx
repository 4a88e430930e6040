/*
 * Tests the settings screen at two levels: settingsFieldValue alone, as a table, and the whole
 * screen rendered over a mocked HTTP layer. Each screen test sets its replies on the mocks before
 * calling renderScreen, because rendering starts the profile request. The query client is kept in
 * a shared variable for the cleanup after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '#/core/http/api';
import { fakeHttpError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { renderInKit } from '#/ui/testing/renderInKit';

import { settingsFieldValue, TelegramSettingsScreen } from './TelegramSettingsScreen';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), delete: jest.fn(), post: jest.fn() } }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '6', email: 'amelie@tovrin.test', name: 'Amélie' } }),
}));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

const NBSP = '\u00a0';
const get = jest.mocked(api.get);
const remove = jest.mocked(api.delete);
const profile = (telegramUsername: string | null) => ({
  status: 200,
  data: { payload: { id: 6, genderRole: 'PASSIVE', telegramUsername } },
});

/**
 * Stays undefined through the settingsFieldValue table, which renders nothing; hence the optional
 * call in the cleanup.
 */
let client: ReturnType<typeof createQueryClient> | undefined;

async function renderScreen() {
  client = createQueryClient();
  return renderInKit(<TelegramSettingsScreen />, { queryClient: client });
}

beforeEach(() => {
  // A reset drops the replies as well as the recorded calls, so the fetch count checked below
  // starts from zero.
  get.mockReset();
  remove.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

describe('settingsFieldValue', () => {
  // A report wraps its value in an object. Plain undefined means the field has said nothing yet
  // and the profile counts, while { value: undefined } means it reported no account, which beats
  // 'old'.
  it.each([
    ['the profile username, cleaned, with id 0', undefined, ' @sofia_dev', { id: 0, username: 'sofia_dev' }],
    ['nothing for a blank username', undefined, '  ', undefined],
    ['nothing without a username', undefined, null, undefined],
    [
      'what the field reported, over the profile',
      { value: { id: 9, username: 'new' } },
      'old',
      { id: 9, username: 'new' },
    ],
    ['no value the field reported, over the profile', { value: undefined }, 'old', undefined],
  ])('gives %s', (_case, local, username, expected) => {
    expect(settingsFieldValue(local, username)).toEqual(expected);
  });
});

describe('TelegramSettingsScreen', () => {
  it("shows the profile's account, and not connected after a disconnect even while the profile still names it", async () => {
    get.mockResolvedValue(profile(' @sofia_dev') as never);
    remove.mockResolvedValue({ status: 200, data: { payload: null } } as never);
    await renderScreen();
    // This query does not wait, unlike findByText below: the explanation is expected as soon as
    // rendering resolves, the account only once the profile has arrived.
    expect(
      screen.getByText('Connect Telegram to receive notifications and messages through the Tovrin Telegram bot.'),
    ).toBeTruthy();
    expect(await screen.findByText(`Connected to:${NBSP}@sofia_dev`)).toBeTruthy();

    // With an account connected, pressing the button disconnects it, which the delete call below
    // confirms.
    await fireEvent.press(screen.getByTestId('telegram-auth-button'));
    expect(await screen.findByText(`Status:${NBSP}Not connected`)).toBeTruthy();
    expect(remove).toHaveBeenCalledWith('/api/auth/telegram');
    // The invalidated profile was fetched again and still names the account; the field's report holds.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(screen.getByText(`Status:${NBSP}Not connected`)).toBeTruthy();
  });

  it('warns when the profile cannot be read, and shows not connected', async () => {
    // No profile arrives and the field has reported nothing, so there is no username to show and
    // the status reads not connected beside the warning.
    get.mockRejectedValue(fakeHttpError(401, { body: { error: 'SESSION_NOT_FOUND', message: 'No session' } }));
    await renderScreen();
    expect(await screen.findByText('Please log out and log back in.')).toBeTruthy();
    expect(screen.getByText(`Status:${NBSP}Not connected`)).toBeTruthy();
  });
});
