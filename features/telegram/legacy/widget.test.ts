/*
 * Checks the widget's pure helpers without a web view or popup: the login address, the payload
 * check, the parsing of a return URL and the watcher that turns navigations into at most one
 * outcome. The same return addresses serve the parser and the watcher, so the watcher cases rest
 * on the parsing proved before them.
 */
import {
  buildTelegramWidgetAuthUrl,
  createWidgetReturnWatcher,
  isTelegramLegacyWidgetPayload,
  parseTgAuthResult,
} from './widget';

const CALLBACK = 'https://tovrin.test/telegram/callback';
const PAYLOAD = { id: 7_000_000_001, hash: 'c0ffee', first_name: 'Amélie', username: 'amelie', auth_date: 1700000000 };

const base64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * The encode step works on the Base64 text alone, so a case can percent-encode the value while the
 * mark in front of it stays readable.
 */
const returnUrl = (value: unknown, encode = (text: string) => text) =>
  `${CALLBACK}#tgAuthResult=${encode(base64(value))}`;

describe('buildTelegramWidgetAuthUrl', () => {
  it('names the bot and the encoded callback in the order the widget reads them', () => {
    // Passing oauthOrigin keeps the expected address independent of the build settings. The
    // callback appears three times in it, percent-encoded each time, because its own ":" and "/"
    // must not be mixed with the outer address.
    const url = buildTelegramWidgetAuthUrl({
      botId: '1000000001',
      callbackUrl: CALLBACK,
      oauthOrigin: 'https://oauth.t',
    });
    const encoded = 'https%3A%2F%2Ftovrin.test%2Ftelegram%2Fcallback';
    expect(url).toBe(
      `https://oauth.t/auth?bot_id=1000000001&origin=${encoded}&redirect_url=${encoded}&return_to=${encoded}` +
        '&request_access=write&userpic=true',
    );
  });
});

describe('isTelegramLegacyWidgetPayload', () => {
  // Arrays and null also have typeof "object", so each needs its own refusal. The last row is JSON
  // text that has not been parsed yet, which is no payload either.
  it.each([
    [{ id: 1, hash: 'h' }, true],
    [{ id: '1', hash: 'h' }, false],
    [{ id: 1 }, false],
    [{ id: 1, hash: 5 }, false],
    [[1, 'h'], false],
    [null, false],
    ['{"id":1,"hash":"h"}', false],
  ])('%j → %s', (value, expected) => {
    expect(isTelegramLegacyWidgetPayload(value)).toBe(expected);
  });
});

describe('parseTgAuthResult', () => {
  const padded = { id: 1, hash: 'abc' }; // its Base64 ends in "="
  // Failures at different stages all end as undefined. "false" has 5 characters, and 5 % 4 is 1, a
  // length Base64 cannot have; "!!!" fails on its first character; an empty value decodes to empty
  // text, which JSON.parse refuses; the bytes ff fe become "%ff%fe", which decodeURIComponent
  // refuses.
  it.each([
    ['a fragment result, every field kept', returnUrl(PAYLOAD), PAYLOAD],
    ['a query result', `${CALLBACK}?tgAuthResult=${base64(PAYLOAD)}`, PAYLOAD],
    ['a result cut at the next "&"', `${returnUrl(PAYLOAD)}&utm=1&x=${base64({ id: 2, hash: 'other' })}`, PAYLOAD],
    ['percent-encoded padding', returnUrl(padded, encodeURIComponent), padded],
    ['the first of two results', `${returnUrl(padded)}&tgAuthResult=${base64(PAYLOAD)}`, padded],
    ['an id given as text', returnUrl({ ...PAYLOAD, id: '7000000001' }), undefined],
    ['no hash', returnUrl({ id: 1 }), undefined],
    ['a declined login', `${CALLBACK}#tgAuthResult=false`, undefined],
    ['no result at all', CALLBACK, undefined],
    ['an empty result', `${CALLBACK}#tgAuthResult=`, undefined],
    ['text that is no Base64', `${CALLBACK}#tgAuthResult=!!!`, undefined],
    ['Base64 of no JSON', `${CALLBACK}#tgAuthResult=${Buffer.from('{id:').toString('base64')}`, undefined],
    ['broken percent-encoding', `${CALLBACK}#tgAuthResult=%E0%A4%A`, undefined],
    ['bytes that are no UTF-8', `${CALLBACK}#tgAuthResult=${Buffer.from([0xff, 0xfe]).toString('base64')}`, undefined],
  ])('%s', (_case, url, expected) => {
    expect(parseTgAuthResult(url)).toEqual(expected);
  });
});

describe('createWidgetReturnWatcher', () => {
  it('lets other pages load, vetoes every return URL and delivers one result per opening', () => {
    const onResult = jest.fn();
    const watcher = createWidgetReturnWatcher(CALLBACK, onResult);
    expect(watcher.shouldStartLoad('https://oauth.telegram.test/auth?bot_id=1')).toBe(true);
    watcher.navigationChanged('https://oauth.telegram.test/embed');
    // Without an onEmptyReturn handler an empty return is refused but does not end the opening, so
    // the result that follows is still delivered.
    expect(watcher.shouldStartLoad(`${CALLBACK}#tgAuthResult=false`)).toBe(false);
    expect(onResult).not.toHaveBeenCalled();

    watcher.navigationChanged(returnUrl(PAYLOAD));
    expect(watcher.shouldStartLoad(returnUrl(PAYLOAD))).toBe(false);
    watcher.navigationChanged(returnUrl({ id: 2, hash: 'again' }));
    expect(onResult.mock.calls).toEqual([[PAYLOAD]]);
  });
});

describe('createWidgetReturnWatcher, a return without a result', () => {
  it.each([
    ['declined', CALLBACK],
    ['damaged', `${CALLBACK}#tgAuthResult=false`],
  ])('ends the opening once when %s, and delivers nothing after', (_case, url) => {
    const onResult = jest.fn();
    const onEmptyReturn = jest.fn();
    const watcher = createWidgetReturnWatcher(CALLBACK, onResult, onEmptyReturn);
    watcher.navigationChanged('https://oauth.telegram.test/auth?bot_id=1');
    expect(onEmptyReturn).not.toHaveBeenCalled();
    watcher.navigationChanged(url);
    watcher.navigationChanged(url);
    // A good result comes too late here: the empty return has set the same flag that a delivery
    // sets.
    watcher.navigationChanged(returnUrl(PAYLOAD));
    expect(onEmptyReturn).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });
});
