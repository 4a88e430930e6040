import { codeFailureOf, EXPIRED_CODE, INVALID_CODE } from './otpFailureMessage';

describe('codeFailureOf', () => {
  it.each([
    [{ code: 'INVALID_OTP', message: 'Invalid OTP' }, INVALID_CODE],
    [{ code: 'OTP_EXPIRED', message: 'OTP expired' }, EXPIRED_CODE],
    // The wrong-code test comes first, whichever field names it.
    [{ code: 'OTP_EXPIRED', message: 'Code is INVALID' }, INVALID_CODE],
    [{ message: 'The code has Expired' }, EXPIRED_CODE],
    [{ code: 'TOO_MANY_ATTEMPTS', message: 'Too many attempts' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j', (error, expected) => {
    expect(codeFailureOf(error)).toBe(expected);
  });
});
