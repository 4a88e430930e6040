/*
 * Pins how a calling code and a typed national number are read: as empty, invalid or an E.164
 * text. The table drives readPhoneValue directly. The later cases check that toE164 and
 * whatsappNumberSchema, both built on that reading, turn it into a nullable text and into a pass
 * or one issue.
 */
import { readPhoneValue, toE164, validMobileNumberMsg, whatsappNumberSchema } from './phoneSchemas';

describe('phone values', () => {
  it.each([
    ['nothing typed', { callingCode: '49', nationalNumber: '' }, { kind: 'empty' }],
    ['only separators', { callingCode: '49', nationalNumber: ' - ' }, { kind: 'empty' }],
    [
      'a German mobile, grouped as typed',
      { callingCode: '49', nationalNumber: '1512 3456789' },
      { kind: 'valid', e164: '+4915123456789' },
    ],
    [
      'a US number with punctuation',
      { callingCode: '1', nationalNumber: '(201) 555-0123' },
      { kind: 'valid', e164: '+12015550123' },
    ],
    ['too few digits', { callingCode: '49', nationalNumber: '123' }, { kind: 'invalid' }],
    ['digits without a country', { nationalNumber: '15123456789' }, { kind: 'invalid' }],
    ['a calling code that is no text', { callingCode: 49, nationalNumber: '15123456789' }, { kind: 'invalid' }],
  ])('%s', (_name, value, reading) => {
    expect(readPhoneValue(value)).toEqual(reading);
  });

  it('gives the E.164 form only for a valid number', () => {
    expect(toE164({ callingCode: '44', nationalNumber: '7400 123456' })).toBe('+447400123456');
    expect(toE164({ callingCode: '44', nationalNumber: '12' })).toBeNull();
    expect(toE164(undefined)).toBeNull();
  });
});

describe('whatsappNumberSchema', () => {
  it.each([
    [{ callingCode: '49', nationalNumber: '' }, true],
    [{ callingCode: '49', nationalNumber: '15123456789' }, true],
    [{ callingCode: '49', nationalNumber: '1' }, false],
  ])('%j passes: %s', (value, passes) => {
    const result = whatsappNumberSchema.safeParse(value);
    expect(result.success).toBe(passes);
    // The issue carries the message's id, not its translated text. Comparing the whole list also
    // fails the test if a second issue is reported.
    if (!result.success) expect(result.error.issues.map((issue) => issue.message)).toEqual([validMobileNumberMsg.id]);
  });

  // A missing calling code matters only once digits are typed, because the empty check runs first.
  it('takes a value without a calling code', () => {
    expect(whatsappNumberSchema.safeParse({ nationalNumber: '' }).success).toBe(true);
    expect(whatsappNumberSchema.safeParse({ nationalNumber: '15123456789' }).success).toBe(false);
  });

  // An absent national number is not an empty one: the base object requires a string.
  it('refuses a value without a national number text', () => {
    expect(whatsappNumberSchema.safeParse({ callingCode: '49' }).success).toBe(false);
  });
});
