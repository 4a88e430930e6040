/*
 * Checks the text a member reads after a failed invite send. Cases wrap a server code in a fake
 * HTTP error, or pass some other value, and compare the exact string. Expected texts are English
 * except in the last test, which switches the shared i18n instance and then restores it.
 */
import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import { messages as deMessages } from '#/i18n/catalogs/de';
import { i18n } from '#/i18n/i18n';

import { classifyInviteError } from './classifyInviteError';

/**
 * No expected text contains `server text`, so passing the server's own message through would fail.
 */
const refusal = (code: unknown) => fakeHttpError(400, { body: { error: code, message: 'server text' } });

describe('classifyInviteError', () => {
  // The last three codes have no entry of their own. `constructor` exists on the prototype, so a
  // plain lookup would find a function instead of a text.
  it.each([
    ['DAILY_INVITE_LIMIT', "You've reached today's invite limit. Try again tomorrow."],
    ['RECIPIENT_NOT_FOUND', 'This profile is no longer available.'],
    ['RECIPIENT_NOT_PASSIVE', "This member can't receive invites."],
    ['BLOCKED', "You can't send an invite to this member."],
    ['INVITE_ALREADY_EXISTS', "You've already invited this member. Each member can only be invited once."],
    ['INVITE_CREATION_FAILED', 'Something went wrong on our end. Please contact support.'],
    ['SOMETHING_NEW', 'Something went wrong. Please try again.'],
    ['constructor', 'Something went wrong. Please try again.'],
    [42, 'Something went wrong. Please try again.'],
  ])('tells the member about %p', (code, text) => {
    expect(classifyInviteError(refusal(code))).toBe(text);
  });

  it.each([
    ['a lost connection', fakeNetworkError()],
    ['an answer without the envelope', new Error('Invalid API success response shape: create invite')],
    ['nothing at all', undefined],
  ])('falls back to the general text for %s', (_case, error) => {
    expect(classifyInviteError(error)).toBe('Something went wrong. Please try again.');
  });

  it('answers in the language active when it is called', () => {
    const english = i18n.locale;
    i18n.loadAndActivate({ locale: 'de', messages: deMessages });
    try {
      expect(classifyInviteError(refusal('BLOCKED'))).toBe('Du kannst diesem Mitglied keine Einladung senden.');
    } finally {
      // Runs even when the expectation throws, so a failure here cannot leave German active for
      // later tests.
      i18n.activate(english);
    }
  });
});
