/*
 * Checks that a stored profile value and the text shown for it stay two separate things. Labels
 * are resolved through enumLabel with a Lingui instance whose catalog is empty, so the expected
 * texts are the English source texts. Option lists are compared for order and for entries they
 * leave out, while the guards are fed label texts, other spellings and non-strings that they have
 * to turn away. The cases change no shared state, so they do not depend on the order they run in.
 */
import { setupI18n } from '@lingui/core';

import {
  BODY_TYPE_LABELS,
  ENGLISH_LEVEL_LABELS,
  ETHNICITY_LABELS,
  KIDS_LABELS,
  LANGUAGE_LABELS,
  NET_WORTH_LABELS,
} from './attributeLabels';
import {
  APPEARANCE,
  BODY_TYPE,
  ENGLISH_LEVEL,
  ETHNICITY,
  KIDS,
  LANGUAGE,
  LOOKING_FOR,
  NET_WORTH,
  SMOKER,
} from './attributes';
import { enumLabel, enumOptions, isEnumValue } from './enumValues';
import { GENDER_ROLES, isGenderRole } from './gender';

// The Jest config does not transform @messageformat's ES modules, which Lingui's runtime compiler
// imports; labels have no placeholders, so the raw text is its own compiled form.
jest.mock('@lingui/message-utils/compileMessage', () => ({ compileMessage: (message: string) => message }));

/**
 * The locale is declared with no entries, so a lookup finds no translation and falls back to the
 * text of the label itself.
 */
const i18n = setupI18n({ locale: 'en', messages: { en: {} } });

describe('attribute labels', () => {
  // The last three rows have no label of their own and must come back unchanged. "constructor" and
  // "toString" are names each plain object inherits, so a bare property lookup in the label table
  // would return a function there instead of missing.
  it.each([
    { field: 'body type', labels: BODY_TYPE_LABELS, value: 'Overweight', shown: 'A few extra pounds' },
    { field: 'body type', labels: BODY_TYPE_LABELS, value: 'Slim', shown: 'Slim' },
    { field: 'kids', labels: KIDS_LABELS, value: "I don't want to say", shown: 'Prefer not to say' },
    { field: 'kids', labels: KIDS_LABELS, value: '3+', shown: '3+' },
    { field: 'kids', labels: KIDS_LABELS, value: '0', shown: '0' },
    { field: 'net worth', labels: NET_WORTH_LABELS, value: "I don't want to say", shown: 'Prefer not to say' },
    { field: 'net worth', labels: NET_WORTH_LABELS, value: '50k to 250k', shown: '50k+' },
    { field: 'net worth', labels: NET_WORTH_LABELS, value: '250k to 1 Million', shown: '250k+' },
    { field: 'net worth', labels: NET_WORTH_LABELS, value: '1 Million to 5 Million', shown: '1 Million+' },
    { field: 'language', labels: LANGUAGE_LABELS, value: 'Bahasa Indonesia', shown: 'Indonesian' },
    { field: 'English level', labels: ENGLISH_LEVEL_LABELS, value: 'Bad', shown: 'Basic' },
    { field: 'ethnicity', labels: ETHNICITY_LABELS, value: 'Japanese', shown: 'Japanese' },
    { field: 'ethnicity', labels: ETHNICITY_LABELS, value: 'Black/African descent', shown: 'Black/African descent' },
    { field: 'ethnicity', labels: ETHNICITY_LABELS, value: 'Unheard of', shown: 'Unheard of' },
    { field: 'kids', labels: KIDS_LABELS, value: 'constructor', shown: 'constructor' },
    { field: 'language', labels: LANGUAGE_LABELS, value: 'toString', shown: 'toString' },
  ])('a $field of "$value" shows as "$shown"', ({ labels, value, shown }) => {
    expect(enumLabel(i18n, labels, value)).toBe(shown);
  });
});

describe('enumOptions', () => {
  it('offers the values in the table order with their labels', () => {
    // toEqual compares arrays position by position, so moving an entry in the table fails here
    // even when the set of values is the same.
    expect(enumOptions(BODY_TYPE, BODY_TYPE_LABELS).map((option) => option.value)).toEqual([
      'Slim',
      'Curvy',
      'Muscular',
      'Athletic',
      'Average',
      'Overweight',
      'Other',
    ]);
    expect(enumOptions(KIDS, KIDS_LABELS).map((option) => option.value)).toEqual([
      '0',
      '1',
      '2',
      '3+',
      "I don't want to say",
    ]);
  });

  it('does not offer an ethnicity that only older profiles hold', () => {
    // Options and validity are separate: the list leaves 'Japanese' out, yet isEnumValue must go
    // on accepting it, or profiles that already hold it would fail validation. Deleting the table
    // entry instead would break the last assertion.
    const values = enumOptions(ETHNICITY, ETHNICITY_LABELS).map((option) => option.value);
    expect(values).toHaveLength(10);
    expect(values).not.toContain(ETHNICITY.JAPANESE);
    expect(isEnumValue(ETHNICITY, 'Japanese')).toBe(true);
  });
});

describe('isEnumValue', () => {
  it.each([
    { field: 'kids', table: KIDS, value: "I don't want to say", valid: true },
    { field: 'net worth', table: NET_WORTH, value: "I don't want to say", valid: true },
    { field: 'smoker', table: SMOKER, value: "I don't want to say", valid: false },
    { field: 'looking for', table: LOOKING_FOR, value: 'Casual dating', valid: true },
    { field: 'looking for', table: LOOKING_FOR, value: 'CASUAL_DATING', valid: false },
    { field: 'appearance', table: APPEARANCE, value: 'Very attractive', valid: true },
    { field: 'body type', table: BODY_TYPE, value: 'A few extra pounds', valid: false },
    { field: 'English level', table: ENGLISH_LEVEL, value: 'Basic', valid: false },
    { field: 'language', table: LANGUAGE, value: 'Indonesian', valid: false },
    { field: 'language', table: LANGUAGE, value: 'Bahasa Indonesia', valid: true },
    { field: 'kids', table: KIDS, value: 3, valid: false },
    { field: 'kids', table: KIDS, value: null, valid: false },
  ])('$field accepts $value: $valid', ({ table, value, valid }) => {
    expect(isEnumValue(table, value)).toBe(valid);
  });
});

describe('gender roles', () => {
  it('lists ACTIVE before PASSIVE', () => {
    expect(GENDER_ROLES).toEqual(['ACTIVE', 'PASSIVE']);
  });

  // The guard uses includes on the role list, which compares without conversion, so case matters
  // and null or undefined simply give false.
  it.each<[unknown, boolean]>([
    ['ACTIVE', true],
    ['PASSIVE', true],
    ['active', false],
    ['ADMIN', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is a role: %s', (value, expected) => {
    expect(isGenderRole(value)).toBe(expected);
  });
});
