/*
 * Checks login when a native module is present, using the fake module whose answers the test
 * gives. Each test starts a login, picks it up with lastLogin and settles it by hand.
 */
import { fakeTelegramAuth } from './testing';
import { login } from './telegramNativeAuth';

// The watcher is replaced by a spy, as the fake's own does nothing that could be observed.
jest.mock('./telegramAuthModule', () => ({
  ...jest.requireActual('./testing').fakeTelegramAuthModuleExports,
  watchLoginDismissal: jest.fn(),
}));

const { watchLoginDismissal } = jest.requireMock('./telegramAuthModule');

beforeEach(() => fakeTelegramAuth.reset());

describe('login with the native module', () => {
  it('hands the parameters with "openid" first to the module, and the pending login to the watcher', async () => {
    const pending = login({
      clientId: '5',
      redirectUri: 'tovrin://telegram-login',
      fallbackScheme: 'tovrin',
      scopes: ['profile'],
    });
    // The module is called synchronously within login, so the request is there before anything is
    // awaited.
    expect(fakeTelegramAuth.lastLogin().request).toEqual({
      clientId: '5',
      redirectUri: 'tovrin://telegram-login',
      fallbackScheme: 'tovrin',
      scopes: ['openid', 'profile'],
    });
    expect(watchLoginDismissal).toHaveBeenCalledWith(expect.anything(), expect.any(Promise));
    fakeTelegramAuth.lastLogin().resolve({ idToken: 'id.token', extra: 1 });
    // Only the id token is passed on; the extra field is dropped.
    await expect(pending).resolves.toEqual({ idToken: 'id.token' });
  });

  // An empty string counts as no token, just like a wrong type or an answer that is not an object.
  it.each([[{ idToken: '' }], [{ idToken: 5 }], [null], ['id.token']])(
    'fails on the module answer %j, which carries no id token',
    async (answer) => {
      const pending = login({ clientId: '5', redirectUri: 'https://x.test/tglogin' });
      fakeTelegramAuth.lastLogin().resolve(answer);
      await expect(pending).rejects.toThrow('The native Telegram login answered no id token');
    },
  );
});
