/*
 * Checks how the server's message in a response body is translated in place, against a small
 * German and English catalog. The translator is handed over once before the tests. Since the
 * function returns nothing, results are read back from the body that was passed in. The tables
 * cover catalog hits, shapes that stay untouched and texts the catalog does not hold.
 */
import { setupI18n } from '@lingui/core';

import { provideTranslation } from '#/core/text/translation';

import { normalizeApiResponseMessage } from './normalizeApiResponseMessage';

/**
 * `Invite sent` is in both catalogs with different texts, which lets the last test tell the two
 * locales apart.
 */
const i18n = setupI18n({
  locale: 'de',
  messages: {
    de: { 'Invite sent': 'Einladung gesendet', 'Hello {name}, {count} left': 'Hallo {name}, noch {count}' },
    en: { 'Invite sent': 'Invite sent' },
  },
});
beforeAll(() => provideTranslation({ i18n, supportedLocales: ['de', 'en'] }));

describe('normalizeApiResponseMessage', () => {
  const template = (values: unknown) => ({ template: 'Hello {name}, {count} left', values });

  // An expected body without `messageRaw` means nothing was written: a single boolean among the
  // values, a list in their place or no values at all keeps a record from counting as a template.
  it.each([
    ['a text message', { message: 'Invite sent' }, { message: 'Einladung gesendet', messageRaw: 'Invite sent' }],
    [
      'a template with text and number values',
      { message: template({ name: 'Ana', count: 3 }) },
      { message: 'Hallo Ana, noch 3', messageRaw: template({ name: 'Ana', count: 3 }) },
    ],
    [
      'a template with a boolean value',
      { message: template({ name: 'Ana', ok: true }) },
      { message: template({ name: 'Ana', ok: true }) },
    ],
    ['a template without values', { message: { template: 'Invite sent' } }, { message: { template: 'Invite sent' } }],
    ['a template with a list of values', { message: template(['Ana']) }, { message: template(['Ana']) }],
    ['a numeric message', { message: 42 }, { message: 42 }],
    ['a null message', { message: null }, { message: null }],
    ['no message', { payload: 1 }, { payload: 1 }],
  ])('%s', (_case, body, expected) => {
    normalizeApiResponseMessage(body);
    expect(body).toEqual(expected);
  });

  it.each([
    ['a text', 'Invite sent'],
    ['a list', ['Invite sent']],
    ['null', null],
    ['nothing', undefined],
  ])('leaves a body that is %s alone', (_case, body) => {
    // `in` throws on a text, null or undefined, so the check for a record has to come before the
    // look for `message`.
    expect(() => normalizeApiResponseMessage(body)).not.toThrow();
  });

  describe('a message that is not a catalog id is shown as the server sent it', () => {
    const plural = '{count, plural, one {# photo} other {# photos}} left';
    // `{curly}` has the form of a plain placeholder but is given no value, so it stays. `{count,
    // plural, …}` and `{# photo}` do not have that form, so the plural stays whole even when its
    // count is given.
    it.each([
      ['braces in a text', 'Use {curly} braces', 'Use {curly} braces'],
      ['a plural pattern in a text', plural, plural],
      ['a text with an apostrophe', "Can't verify '{this}'", "Can't verify '{this}'"],
      [
        'a template with its values',
        { template: '{count} photos for {name}', values: { count: 2, name: 'Ana' } },
        '2 photos for Ana',
      ],
      [
        'a template without a value for a placeholder',
        { template: 'Use {curly} braces', values: {} },
        'Use {curly} braces',
      ],
      ['a plural template with its count', { template: plural, values: { count: 2 } }, plural],
    ])('%s', (_case, message, shown) => {
      const body = { message };
      normalizeApiResponseMessage(body);
      expect(body).toEqual({ message: shown, messageRaw: message });
    });
  });

  it('uses the locale active when the answer arrives', () => {
    i18n.activate('en');
    const body = { message: 'Invite sent' };
    normalizeApiResponseMessage(body);
    expect(body.message).toBe('Invite sent');
    // The tests share this i18n instance, so German is put back for any that run later.
    i18n.activate('de');
  });
});
