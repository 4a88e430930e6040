/*
 * Passes links through the rewriter with different start paths in the default key-value store and
 * compares the results. A login return yields the stored path when that is internal and "/"
 * otherwise; other links come back unchanged.
 */
import { defaultKvStore } from '#/core/storage/createKvStore';
import { TG_START_PATH_KEY } from '#/core/storage/kvKeys';

import { redirectSystemPath } from './redirectSystemPath';

// The test build's native-login app links (core/config/testing).
const APP_LINK = 'https://internal.tglink.test/tglogin';

const rewrite = (path: string) => redirectSystemPath({ path, initial: true });

// The store outlives a single test, so a path left behind would reach the last test, which needs
// the key to be absent.
afterEach(() => defaultKvStore.remove(TG_START_PATH_KEY));

describe('redirectSystemPath', () => {
  describe('with the start path "/settings/telegram" stored', () => {
    beforeEach(() => defaultKvStore.set(TG_START_PATH_KEY, '/settings/telegram'));

    it.each([
      'tovrin://telegram-login',
      'tovrin://telegram-login/',
      'tovrin://telegram-login?tgAuthResult=abc',
      'tovrin://telegram-login#result',
      'tovrin-staging://telegram-login/callback',
      `${APP_LINK}?id_token=abc`,
      'https://debug.tglink.test/tglogin',
    ])('sends the login return %s to the stored path', (path) => {
      expect(rewrite(path)).toBe('/settings/telegram');
    });

    // With a start path stored, a link wrongly taken for a login return would come out as
    // "/settings/telegram". 'telegram-loginx' shares the whole prefix and is turned down only by
    // the "x" after it, which is neither "/", "?", "#" nor the end.
    it.each([
      ['a host that only begins with telegram-login', 'tovrin://telegram-loginx'],
      ['the host in another case', 'tovrin://Telegram-Login'],
      ['another scheme', 'tovrinx://telegram-login'],
      ['a bridge link', 'tovrin://bridge?tg_token=abc'],
      ['a link of another host', 'https://example.test/tglogin'],
      ['a plain route path', '/feed'],
      ['text that is no URL', 'not a url'],
    ])('leaves %s unchanged', (_case, path) => {
      expect(rewrite(path)).toBe(path);
    });
  });

  it.each([
    ['an internal path', '/invites?tab=pending', '/invites?tab=pending'],
    ['the root', '/', '/'],
    ['a protocol-relative address', '//evil.test/feed', '/'],
    ['a web address', 'https://evil.test/feed', '/'],
    ['an app-scheme link', 'tovrin://bridge?tg_token=abc', '/'],
    ['a relative path', 'feed', '/'],
    ['an empty text', '', '/'],
  ])('with %s stored (%j), sends the login return to %j', (_case, stored, expected) => {
    defaultKvStore.set(TG_START_PATH_KEY, stored);
    expect(rewrite('tovrin://telegram-login')).toBe(expected);
  });

  it('sends the login return to the root when no start path is stored', () => {
    expect(rewrite('tovrin://telegram-login')).toBe('/');
  });
});
