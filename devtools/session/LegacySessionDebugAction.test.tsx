import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authClient } from '#/core/auth/authClient';
import { LEGACY_CREDENTIAL_KEY } from '#/core/auth/migration/legacyToken';
import { reloadApp } from '#/core/config/reloadApp';
import { renderInKit } from '#/ui/testing/renderInKit';

import { CLEARED_TEXT, LegacySessionDebugAction } from './LegacySessionDebugAction';

const mockSignOut = jest.fn(async () => {});
let mockSession = { data: null as unknown, isPending: false, isSigningOut: false };

jest.mock('#/core/auth/useSession', () => ({
  useSession: () => ({ ...mockSession, signOut: mockSignOut }),
}));
jest.mock('#/core/auth/authClient', () => ({ authClient: { legacySession: { exchange: jest.fn() } } }));
jest.mock('#/core/config/reloadApp', () => ({ reloadApp: jest.fn() }));

const exchange = jest.mocked(authClient.legacySession.exchange);
const reload = jest.mocked(reloadApp);
const LEGACY = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3MDAwNiJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

const button = (label: string) => screen.getByText(label);
const isDisabled = (label: string) => {
  for (let node = button(label).parent; node; node = node.parent) {
    if (node.props.accessibilityState || node.props['aria-disabled'] !== undefined) {
      return node.props['aria-disabled'] === true || node.props.accessibilityState?.disabled === true;
    }
  }
  return false;
};

async function renderPanel() {
  await renderInKit(<LegacySessionDebugAction />);
  await act(async () => {});
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Legacy V2 token'), text);

beforeEach(async () => {
  mockSession = { data: null, isPending: false, isSigningOut: false };
  mockSignOut.mockClear();
  exchange.mockReset();
  reload.mockReset();
  await AsyncStorage.clear();
});

describe('LegacySessionDebugAction', () => {
  it.each([
    ['resolving', { data: null, isPending: true }, 'Session: resolving…'],
    ['signed out', { data: null, isPending: false }, 'Session: logged out'],
    ['signed in', { data: { user: { id: '6' } }, isPending: false }, 'Session: logged in as 6'],
  ])('shows the session while %s', async (_case, session, line) => {
    mockSession = { ...mockSession, ...session };
    await renderPanel();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['none stored', undefined, 'On device leftover v2 token: none'],
    [
      'one stored, without a character of it',
      JSON.stringify({ token: LEGACY }),
      'On device leftover v2 token: a token is stored (not shown)',
    ],
  ])('tells whether a leftover token is on the device: %s', async (_case, stored, line) => {
    if (stored) await AsyncStorage.setItem(LEGACY_CREDENTIAL_KEY, stored);
    await renderPanel();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('keeps both token actions disabled for an entry of spaces', async () => {
    await renderPanel();
    await type('   ');
    expect(isDisabled('Exchange now!')).toBe(true);
    expect(isDisabled('Plant as V2 install & reload')).toBe(true);
    await type(` ${LEGACY} `);
    expect(isDisabled('Exchange now!')).toBe(false);
  });

  it('exchanges the trimmed entry and shows the answer without the session token', async () => {
    exchange.mockResolvedValue({
      data: { token: 'new-session-token-value', user: { id: '6' }, migrated: true },
      error: null,
      traceparent: '00-abc-def-01',
    });
    await renderPanel();
    await type(` ${LEGACY} `);
    await fireEvent.press(button('Exchange now!'));

    expect(exchange).toHaveBeenCalledWith(LEGACY);
    const shown = screen.getByTestId('devtools-legacy-result').props.children as string;
    expect(JSON.parse(shown)).toEqual({ data: { user: { id: '6' }, migrated: true, token: '(received, not shown)' } });
    expect(shown).not.toContain('new-session-token-value');
  });

  it('shows a refusal as its code and message', async () => {
    exchange.mockResolvedValue({
      data: null,
      error: {
        code: 'INVALID_LEGACY_TOKEN',
        message: 'Legacy token does not contain a user ID',
        status: 401,
        statusText: '',
      },
      traceparent: null,
    });
    await renderPanel();
    await type(LEGACY);
    await fireEvent.press(button('Exchange now!'));
    expect(JSON.parse(screen.getByTestId('devtools-legacy-result').props.children)).toEqual({
      error: { code: 'INVALID_LEGACY_TOKEN', message: 'Legacy token does not contain a user ID' },
    });
  });

  it('keeps the last result when the exchange fails without an answer', async () => {
    await renderPanel();
    await fireEvent.press(button('Clear all'));
    exchange.mockRejectedValue(new TypeError('Network request failed'));
    await type(LEGACY);
    await fireEvent.press(button('Exchange now!'));
    expect(screen.getByText(CLEARED_TEXT)).toBeTruthy();
  });

  it('clears the session and the entry but leaves a stored legacy token', async () => {
    await AsyncStorage.setItem(LEGACY_CREDENTIAL_KEY, JSON.stringify({ token: LEGACY }));
    await renderPanel();
    await type(LEGACY);
    await fireEvent.press(button('Clear all'));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Legacy V2 token').props.value).toBe('');
    expect(screen.getByText(CLEARED_TEXT)).toBeTruthy();
    expect(await AsyncStorage.getItem(LEGACY_CREDENTIAL_KEY)).not.toBeNull();
  });

  it('plants the trimmed token after signing out, then reloads', async () => {
    reload.mockImplementation(() => {
      expect(mockSignOut).toHaveBeenCalled();
    });
    await renderPanel();
    await type(`  ${LEGACY}\n`);
    await fireEvent.press(button('Plant as V2 install & reload'));
    expect(JSON.parse((await AsyncStorage.getItem(LEGACY_CREDENTIAL_KEY))!)).toEqual({ token: LEGACY });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload when the token cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderPanel();
    await type(LEGACY);
    await fireEvent.press(button('Plant as V2 install & reload'));
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByTestId('devtools-legacy-result').props.children).not.toContain(LEGACY);
  });
});
