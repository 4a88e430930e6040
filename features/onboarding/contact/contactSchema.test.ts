/*
 * Checks the contact rules for each role by comparing the exact list of issue messages, then
 * checks how a stored number is split for the phone field. The messages are compared by id, since
 * the schema leaves translation to others.
 */
import { GENDER_ROLE } from '#/core/enums';

import { contactSchema, NEED_WHATSAPP_OR_TELEGRAM, phoneValueOf, type ContactValues } from './contactSchema';
import { validMobileNumberMsg } from './phoneSchemas';

const telegram = { id: 7_000_000_001, username: 'tovrin_tester' };
const valid = { callingCode: '49', nationalNumber: '1512 3456789' };
const invalid = { callingCode: '49', nationalNumber: '12' };
const none = { callingCode: '49', nationalNumber: '' };

describe('contact rules', () => {
  // Telegram makes up for a missing number but not for a malformed one: '12' is refused for a
  // passive member even with an account linked. A malformed number also yields just its own
  // message, because the schema returns before it asks for WhatsApp or Telegram.
  it.each([
    ['PASSIVE', valid, undefined, []],
    ['PASSIVE', none, telegram, []],
    ['PASSIVE', valid, telegram, []],
    ['PASSIVE', none, undefined, [NEED_WHATSAPP_OR_TELEGRAM.id]],
    ['PASSIVE', { nationalNumber: '' }, undefined, [NEED_WHATSAPP_OR_TELEGRAM.id]],
    ['PASSIVE', invalid, undefined, [validMobileNumberMsg.id]],
    ['PASSIVE', invalid, telegram, [validMobileNumberMsg.id]],
    ['ACTIVE', none, undefined, []],
    ['ACTIVE', none, telegram, []],
    ['ACTIVE', invalid, undefined, [validMobileNumberMsg.id]],
  ] as const)('%s with number %j and Telegram %j', (role, whatsappNumber, linked, messages) => {
    const values: ContactValues = { whatsappNumber, telegram: linked };
    const result = contactSchema(GENDER_ROLE[role]).safeParse(values);
    const issues = result.success ? [] : result.error.issues;
    expect(issues.map((issue) => issue.message)).toEqual(messages);
    // Both rules report on the number field, even the one that Telegram could satisfy. With no
    // issues the check holds trivially.
    expect(issues.every((issue) => issue.path.join('.') === 'whatsappNumber')).toBe(true);
  });

  // The number is valid and the role asks for nothing more, so the blank username alone causes the
  // refusal.
  it('refuses a Telegram value with a blank username', () => {
    const values = { whatsappNumber: valid, telegram: { id: 1, username: '  ' } };
    expect(contactSchema(GENDER_ROLE.ACTIVE).safeParse(values).success).toBe(false);
  });
});

describe('the stored number as the field value', () => {
  // '+12015550123' splits into calling code 1 and national number 2015550123. A null or unreadable
  // text gives an empty number with no calling code instead of an error.
  it.each([
    ['+4915123456789', { callingCode: '49', nationalNumber: '15123456789' }],
    ['+12015550123', { callingCode: '1', nationalNumber: '2015550123' }],
    [null, { nationalNumber: '' }],
    ['not a number', { nationalNumber: '' }],
  ])('%s', (stored, value) => {
    expect(phoneValueOf(stored)).toEqual(value);
  });
});
