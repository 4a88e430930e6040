import { msg } from '@lingui/core/macro';

import { i18n } from '#/i18n/i18n';

import { changeEmailSchema, otpCodeSchema, resetPasswordSchema } from './codeSchemas';

// The schemas carry message ids; until the catalogs hold these texts, the test gives the source locale them.
beforeAll(() => {
  const texts = [
    msg`OTP must contain only numbers`,
    msg`OTP must be 6 digits`,
    msg`Password must be at least 6 characters long`,
    msg`Passwords do not match`,
    msg`Please enter a valid email address`,
  ];
  i18n.load('en', Object.fromEntries(texts.map((text) => [text.id, text.message!])));
});

const messagesOf = (result: { success: boolean; error?: { issues: { message: string; path: PropertyKey[] }[] } }) =>
  (result.error?.issues ?? []).map((issue) => ({ field: issue.path.join('.'), text: i18n._(issue.message) }));

describe('otpCodeSchema', () => {
  it.each([
    ['123456', []],
    ['12345', ['OTP must be 6 digits']],
    ['1234567', ['OTP must be 6 digits']],
    ['', ['OTP must be 6 digits']],
    ['12a456', ['OTP must contain only numbers']],
    ['12 45', ['OTP must contain only numbers', 'OTP must be 6 digits']],
    ['١٢٣٤٥٦', ['OTP must contain only numbers']],
  ])('%j gives %j', (otp, texts) => {
    expect(messagesOf(otpCodeSchema.safeParse({ otp })).map((m) => m.text)).toEqual(texts);
  });
});

describe('resetPasswordSchema', () => {
  it.each([
    ['abcdef', 'abcdef', []],
    ['  abcdef  ', '  abcdef  ', []],
    ['abcde', 'abcde', [{ field: 'password', text: 'Password must be at least 6 characters long' }]],
    ['   abcde   ', '   abcde   ', [{ field: 'password', text: 'Password must be at least 6 characters long' }]],
    ['abcdef', 'abcdeF', [{ field: 'confirmPassword', text: 'Passwords do not match' }]],
    ['abcdef', 'abcdef ', [{ field: 'confirmPassword', text: 'Passwords do not match' }]],
  ])('%j / %j', (password, confirmPassword, expected) => {
    expect(messagesOf(resetPasswordSchema.safeParse({ password, confirmPassword }))).toEqual(expected);
  });
});

describe('changeEmailSchema', () => {
  it.each([
    ['new@tovrin.test', true],
    [' new@tovrin.test\t', true],
    ['new@tovrin', false],
    ['   ', false],
    ['', false],
    ['two@@tovrin.test', false],
  ])('%j is valid: %s', (email, valid) => {
    const result = changeEmailSchema.safeParse({ email });
    expect(result.success).toBe(valid);
    if (!valid) expect(messagesOf(result)[0]?.text).toBe('Please enter a valid email address');
  });
});
