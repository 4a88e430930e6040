import { SUPPORT_MAILBOXES, supportEmailFor } from './supportEmail';

describe('supportEmailFor', () => {
  it.each([
    ['es', 'soporte@tovrin.com'],
    ['pt-BR', 'suporte@tovrin.com'],
    ...['en', 'de', 'fr', 'hi', 'mr', 'ro', 'ru', 'tr', 'uk'].map((locale) => [locale, 'support@tovrin.com']),
  ])('%s writes to %s', (locale, mailbox) => {
    expect(supportEmailFor(locale)).toBe(mailbox);
  });

  it('takes the build’s mailboxes, and no inherited key names a language', () => {
    expect(SUPPORT_MAILBOXES.default).toBe('support@tovrin.com');
    expect(supportEmailFor('constructor')).toBe('support@tovrin.com');
  });
});
