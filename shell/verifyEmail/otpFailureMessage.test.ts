import { codeFailureOf, EXPIRED_CODE, INVALID_CODE, SPENT_CODE } from './otpFailureMessage';

describe('codeFailureOf', () => {
  it.each([
    [{ code: 'INVALID_OTP', message: 'Invalid OTP' }, INVALID_CODE],
    [{ code: 'OTP_EXPIRED', message: 'OTP expired' }, EXPIRED_CODE],
    // The wrong-code test comes first, whichever field names it.
    [{ code: 'OTP_EXPIRED', message: 'Code is INVALID' }, INVALID_CODE],
    [{ message: 'The code has Expired' }, EXPIRED_CODE],
    [{ code: 'TOO_MANY_ATTEMPTS', message: 'Too many attempts' }, SPENT_CODE],
    // A spent code is never worth another try, whatever the message says.
    [{ code: 'TOO_MANY_ATTEMPTS', message: 'Invalid OTP' }, SPENT_CODE],
    [{}, undefined],
    [null, undefined],
  ])('%j', (error, expected) => {
    expect(codeFailureOf(error)).toBe(expected);
  });
});
