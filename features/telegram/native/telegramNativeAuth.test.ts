/*
 * Checks the wrapper around the native Telegram module where that module is absent, along with its
 * two pure helpers. Without the module, support and installed checks answer false and login
 * rejects with a typed error instead of throwing. The helper tables fix which scopes are sent and
 * which failure codes are recognised.
 */
import {
  getTelegramAuthErrorCode,
  isNativeLoginSupported,
  isTelegramAppInstalled,
  login,
  normalizeScopes,
  TelegramAuthUnsupportedError,
} from './telegramNativeAuth';

// Under Jest, as in this build, no native Telegram module is registered.
describe('without the native module', () => {
  it('is unsupported, finds Telegram not installed, and fails every login with ERR_NOT_SUPPORTED', async () => {
    expect(isNativeLoginSupported()).toBe(false);
    await expect(isTelegramAppInstalled()).resolves.toBe(false);
    const failure = login({ clientId: '1', redirectUri: 'https://x.test/tglogin', scopes: ['openid'] });
    await expect(failure).rejects.toBeInstanceOf(TelegramAuthUnsupportedError);
    await expect(failure).rejects.toMatchObject({ name: 'TelegramAuthUnsupportedError', code: 'ERR_NOT_SUPPORTED' });
    expect(getTelegramAuthErrorCode(await failure.catch((error: unknown) => error))).toBe('ERR_NOT_SUPPORTED');
  });
});

describe('normalizeScopes', () => {
  // A list that already holds "openid" keeps its order, so it may stand second; it is put first
  // only when missing.
  it.each([
    [
      ['profile', 'telegram:bot_access'],
      ['openid', 'profile', 'telegram:bot_access'],
    ],
    [
      ['profile', 'openid'],
      ['profile', 'openid'],
    ],
    [[], ['openid']],
    [undefined, ['openid']],
  ])('%j → %j', (scopes, expected) => {
    expect(normalizeScopes(scopes)).toEqual(expected);
  });

  it('copies the list', () => {
    const scopes = ['openid'];
    // The copy matters even when nothing is added, or a change to the result would reach the
    // caller's list.
    expect(normalizeScopes(scopes)).not.toBe(scopes);
  });
});

describe('getTelegramAuthErrorCode', () => {
  // A code counts only as a string property starting with "ERR_": "E_CANCELLED" misses the prefix,
  // 7 is no string, and a bare string has no code property.
  it.each([
    [{ code: 'ERR_CANCELLED' }, 'ERR_CANCELLED'],
    [Object.assign(new Error('x'), { code: 'ERR_DISMISSED' }), 'ERR_DISMISSED'],
    [{ code: 'E_CANCELLED' }, undefined],
    [{ code: 7 }, undefined],
    [new Error('no code'), undefined],
    ['ERR_CANCELLED', undefined],
    [null, undefined],
  ])('%j → %s', (error, expected) => {
    expect(getTelegramAuthErrorCode(error)).toBe(expected);
  });
});
