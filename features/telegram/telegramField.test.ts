/*
 * Checks how Telegram account data is cleaned and how an unlink is reported. The first two tables
 * feed pure functions with raw text and backend answers. The last group passes a stand-alone
 * disconnect call and two mock callbacks to disconnectTelegramAccount, then looks at what was
 * reported and whether the disconnect callback ran.
 */
import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';

import { disconnectTelegramAccount } from './disconnectTelegramAccount';
import { normalizeTelegramFields, sanitizeTelegramUsername } from './telegramField';

describe('sanitizeTelegramUsername', () => {
  it.each([
    ['spaces around and inside, one "@"', '  @so fia_\tdev \n', 'sofia_dev'],
    ['two leading "@"', '@@sofia', '@sofia'],
    ['"@" after a space', ' @sofia', 'sofia'],
    ['an "@" inside', 'so@fia', 'so@fia'],
    ['a clean name', 'sofia_dev', 'sofia_dev'],
    ['nothing', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(sanitizeTelegramUsername(text)).toBe(expected);
  });
});

describe('normalizeTelegramFields', () => {
  // The id is judged by its type, not its truthiness: 0 passes, while the string '123' is refused.
  // Nothing is converted.
  it.each([
    ['id 0 and a username with "@"', { telegramId: 0, telegramUsername: '@sofia' }, { id: 0, username: 'sofia' }],
    [
      'an id beyond 32 bits',
      { telegramId: 7_000_000_001, telegramUsername: 'ioana' },
      { id: 7_000_000_001, username: 'ioana' },
    ],
    ['an id written as digits', { telegramId: '123', telegramUsername: 'sofia' }, undefined],
    ['a blank username', { telegramId: 1, telegramUsername: '  \t' }, undefined],
    ['a null username', { telegramId: 1, telegramUsername: null }, undefined],
    ['no username', { telegramId: 1 }, undefined],
    ['no id', { telegramUsername: 'sofia' }, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(normalizeTelegramFields(fields)).toEqual(expected);
  });
});

describe('disconnectTelegramAccount', () => {
  const notConnected = fakeHttpError(404, { body: { error: 'TELEGRAM_NOT_CONNECTED', message: 'Not linked' } });

  // "Not connected" counts as a finished unlink, just like an empty answer. An answer that still
  // names an account is reported as that account, and onDisconnected stays uncalled.
  it.each([
    ['an empty answer', () => Promise.resolve(null), undefined, true],
    ['an answer without a linked account', () => Promise.resolve({ telegramId: null }), undefined, true],
    ['"not connected"', () => Promise.reject(notConnected), undefined, true],
    [
      'an answer that still names an account',
      () => Promise.resolve({ telegramId: 42, telegramUsername: 'still_here' }),
      { id: 42, username: 'still_here' },
      false,
    ],
  ])('after %s reports %j', async (_case, disconnect, reported, disconnected) => {
    const setValue = jest.fn();
    const onDisconnected = jest.fn();
    await disconnectTelegramAccount(disconnect, setValue, onDisconnected);
    // Compares the whole call list, so a missing report or a second one fails too.
    expect(setValue.mock.calls).toEqual([[reported]]);
    expect(onDisconnected).toHaveBeenCalledTimes(disconnected ? 1 : 0);
  });

  it.each([
    ['another backend code', fakeHttpError(500, { body: { error: 'INTERNAL_ERROR', message: 'Oops' } })],
    ['a lost connection', fakeNetworkError()],
  ])('passes %s on and reports nothing', async (_case, failure) => {
    const setValue = jest.fn();
    const onDisconnected = jest.fn();
    // toBe demands the same error object, so wrapping the failure in a new error would break this.
    await expect(disconnectTelegramAccount(() => Promise.reject(failure), setValue, onDisconnected)).rejects.toBe(
      failure,
    );
    expect(setValue).not.toHaveBeenCalled();
    expect(onDisconnected).not.toHaveBeenCalled();
  });
});
