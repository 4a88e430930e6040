import type { AccountProfile } from '#/core/profile/accountProfile';

import { buildProfileUpdate, editProfileDefaults, editProfileSchema, type EditProfileValues } from './profileUpdate';

const values = (overrides: Partial<EditProfileValues> = {}): EditProfileValues => ({
  dob: { day: '5', month: '3', year: '1990' },
  firstName: '  Mira ',
  overview: ' Reads a lot.  ',
  telegram: undefined,
  whatsappNumber: { callingCode: '49', nationalNumber: '151 12345678' },
  ...overrides,
});

const messages = (role: 'ACTIVE' | 'PASSIVE', input: EditProfileValues) => {
  const result = editProfileSchema(role).safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
};

describe('buildProfileUpdate', () => {
  it.each([
    [
      'an ACTIVE member sends no number',
      'ACTIVE',
      values(),
      { dateOfBirth: '1990-03-05T00:00:00.000Z', firstName: 'Mira', overview: 'Reads a lot.' },
    ],
    [
      'a PASSIVE member sends the number in E.164',
      'PASSIVE',
      values(),
      {
        dateOfBirth: '1990-03-05T00:00:00.000Z',
        firstName: 'Mira',
        overview: 'Reads a lot.',
        whatsappNumber: '+4915112345678',
      },
    ],
    [
      'an emptied field sends "" for no number',
      'PASSIVE',
      values({ whatsappNumber: { callingCode: '49', nationalNumber: '' }, telegram: { id: 0, username: 'mira' } }),
      { dateOfBirth: '1990-03-05T00:00:00.000Z', firstName: 'Mira', overview: 'Reads a lot.', whatsappNumber: '' },
    ],
    [
      'empty birth-date boxes keep the stored date',
      'ACTIVE',
      values({ dob: { day: '', month: '', year: '' } }),
      { firstName: 'Mira', overview: 'Reads a lot.' },
    ],
  ] as const)('%s', (_case, role, input, expected) => {
    expect(buildProfileUpdate(input, role)).toEqual(expected);
  });

  it('puts the fields in the order of the body', () => {
    expect(Object.keys(buildProfileUpdate(values(), 'PASSIVE'))).toEqual([
      'dateOfBirth',
      'firstName',
      'overview',
      'whatsappNumber',
    ]);
  });
});

describe('editProfileSchema', () => {
  it.each([
    ['valid values', 'PASSIVE', values(), []],
    ['a name of spaces', 'ACTIVE', values({ firstName: '   ' }), [['firstName', expect.any(String)]]],
    [
      'a partial birth date',
      'ACTIVE',
      values({ dob: { day: '5', month: '', year: '' } }),
      [['dob', expect.any(String)]],
    ],
    ['empty birth-date boxes', 'ACTIVE', values({ dob: { day: '', month: '', year: '' } }), []],
    [
      'digits that form no number, without the contact rule as well',
      'PASSIVE',
      values({ whatsappNumber: { callingCode: '49', nationalNumber: '12' } }),
      [['whatsappNumber', expect.any(String)]],
    ],
    [
      'a PASSIVE member with neither number nor Telegram',
      'PASSIVE',
      values({ whatsappNumber: { nationalNumber: '' } }),
      [['whatsappNumber', expect.any(String)]],
    ],
    ['an ACTIVE member without a number', 'ACTIVE', values({ whatsappNumber: { nationalNumber: '' } }), []],
    [
      'a PASSIVE member with Telegram only',
      'PASSIVE',
      values({ whatsappNumber: { nationalNumber: '' }, telegram: { id: 0, username: 'mira' } }),
      [],
    ],
  ] as const)('%s', (_case, role, input, expected) => {
    expect(messages(role, input)).toEqual(expected);
  });

  it('tells the two number messages apart', () => {
    const [invalid] = messages('PASSIVE', values({ whatsappNumber: { callingCode: '49', nationalNumber: '12' } }));
    const [missing] = messages('PASSIVE', values({ whatsappNumber: { nationalNumber: '' } }));
    expect(invalid![1]).not.toBe(missing![1]);
  });
});

describe('editProfileDefaults', () => {
  const profile: AccountProfile = {
    id: 5,
    firstName: 'Sofia',
    overview: null,
    dateOfBirth: '1996-08-01T00:00:00.000Z',
    whatsappNumber: '+4915112345678',
    telegramUsername: ' @sofia_dev ',
    profileImages: [],
    attributes: {},
  };

  it('reads the stored date in UTC, the number by its country and a linked Telegram name with id 0', () => {
    expect(editProfileDefaults(profile)).toEqual({
      dob: { day: '1', month: '8', year: '1996' },
      firstName: 'Sofia',
      overview: '',
      telegram: { id: 0, username: 'sofia_dev' },
      whatsappNumber: { callingCode: '49', nationalNumber: '15112345678' },
    });
  });

  it('starts empty without a birth date, a number or Telegram', () => {
    const defaults = editProfileDefaults({
      ...profile,
      dateOfBirth: null,
      whatsappNumber: null,
      telegramUsername: '  ',
    });
    expect(defaults).toMatchObject({
      dob: { day: '', month: '', year: '' },
      telegram: undefined,
      whatsappNumber: { nationalNumber: '' },
    });
  });
});
