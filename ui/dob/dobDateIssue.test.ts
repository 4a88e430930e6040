/*
 * Checks which message id, if any, a set of date parts produces, first from the function and then
 * through the zod schema. The ids are written out as constants, and the last case ties them to
 * their English texts.
 */
import { i18n } from '#/i18n/i18n';

import { dobDateIssue, dobDateSchema } from './dobDateIssue';

const parts = (day: string, month: string, year: string) => ({ day, month, year });

// The ids are the catalog's, derived from the English texts.
const REQUIRED = '_j9zPO';
const NOT_A_DATE = 'ja19AD';

describe('dobDateIssue', () => {
  // Incomplete parts are reported as missing before the calendar is consulted, so a year of 90
  // counts as required, not invalid. Day 00 is filled in and therefore gets as far as the date
  // check.
  it.each([
    ['an empty day', parts('', '5', '1990'), REQUIRED],
    ['an empty month', parts('12', '', '1990'), REQUIRED],
    ['an empty year', parts('12', '5', ''), REQUIRED],
    ['a two-digit year', parts('12', '5', '90'), REQUIRED],
    ['31 April', parts('31', '4', '1990'), NOT_A_DATE],
    ['29 February 2001', parts('29', '2', '2001'), NOT_A_DATE],
    ['month 13', parts('1', '13', '1990'), NOT_A_DATE],
    ['day 00', parts('00', '1', '1990'), NOT_A_DATE],
    ['29 February 2000', parts('29', '2', '2000'), undefined],
    ['5 March given as single digits', parts('5', '3', '2000'), undefined],
    ['year 0099', parts('12', '5', '0099'), undefined],
  ])('%s gives %p', (_name, dob, issue) => {
    expect(dobDateIssue(dob)).toBe(issue);
  });

  it('reports its issue through the schema as the message id', () => {
    const result = dobDateSchema.safeParse(parts('31', '4', '1990'));
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([NOT_A_DATE]);
    expect(dobDateSchema.safeParse(parts('30', '4', '1990')).success).toBe(true);
  });

  it('uses ids that read as the English texts once the catalog holds them', () => {
    // Loaded here so that the lookup does not depend on the catalog; without an entry, Lingui
    // gives back the id itself.
    i18n.load('en', { [REQUIRED]: 'Date of birth is required', [NOT_A_DATE]: 'Please enter a valid date' });
    expect(i18n._(dobDateIssue(parts('', '', '')) ?? '')).toBe('Date of birth is required');
    expect(i18n._(dobDateIssue(parts('31', '4', '1990')) ?? '')).toBe('Please enter a valid date');
  });
});
