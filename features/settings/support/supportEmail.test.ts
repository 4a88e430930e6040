/*
 * Checks that the language part of a locale tag picks the mailbox, and that a property name
 * inherited from Object.prototype falls back to the default.
 */
import { supportEmailFor } from './supportEmail';

describe('supportEmailFor', () => {
  it.each([
    ['es', 'soporte@tovrin.com'],
    ['pt-BR', 'suporte@tovrin.com'],
    ...['en', 'de', 'fr', 'hi', 'mr', 'ro', 'ru', 'tr', 'uk'].map((locale) => [locale, 'support@tovrin.com']),
  ])('%s writes to %s', (locale, mailbox) => {
    expect(supportEmailFor(locale)).toBe(mailbox);
  });

  it('takes no inherited key for a language', () => {
    expect(supportEmailFor('constructor')).toBe('support@tovrin.com');
  });
});
