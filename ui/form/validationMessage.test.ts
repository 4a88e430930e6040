/*
 * Runs the message builder against a real i18n instance with a small English catalogue, so each
 * row checks id extraction, lookup, de-duplication and joining together.
 */
import { setupI18n } from '@lingui/core';

import { validationMessage } from './validationMessage';

const i18n = setupI18n({
  locale: 'en',
  messages: { en: { short: 'Too short', digits: 'Digits only', taken: 'Already taken' } },
});

describe('validationMessage', () => {
  // The catalogue texts differ from their ids, so a row passes only if the lookup ran. The last
  // row keeps one id out of six values.
  it.each([
    ['no errors', [], ''],
    ['one schema issue', [{ message: 'short' }], 'Too short'],
    ['two issues, in the library’s order', [{ message: 'digits' }, { message: 'short' }], 'Digits only, Too short'],
    ['plain texts from validator functions', ['taken', { message: 'short' }], 'Already taken, Too short'],
    ['one issue reported by both change and submit', [{ message: 'short' }, { message: 'short' }], 'Too short'],
    ['values that carry no message', [undefined, null, '', {}, { message: 3 }, { message: 'short' }], 'Too short'],
  ])('turns %s into %p', (_name, errors, shown) => {
    expect(validationMessage(errors, i18n)).toBe(shown);
  });
});
