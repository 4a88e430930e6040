/*
 * Checks the birth-date rule at its edges and the conversion of a date to its stored form. The
 * rule runs against a frozen clock, so ages are exact; the conversion runs in child processes, one
 * for each time zone tried.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { dobSchema } from './dobSchema';

const parts = (day: string, month: string, year: string) => ({ day, month, year });
/**
 * Gives the full list of issue messages, or undefined for a valid date, so a second issue would
 * fail the comparison too.
 */
const issueOf = (value: ReturnType<typeof parts>) => {
  const result = dobSchema.safeParse(value);
  return result.success ? undefined : result.error.issues.map((issue) => issue.message);
};

// Ids as the catalog derives them from the English texts.
const REQUIRED = ['_j9zPO'];
const NOT_A_DATE = ['ja19AD'];
const TOO_YOUNG = ['-Qs0Ok'];
const TOO_OLD = ['-B9FQj'];

describe('dobSchema', () => {
  beforeAll(() => {
    // Months count from 0, so today is 15 June 2026, local noon. Born 16 June 2008, the year
    // difference of 18 drops to 17; born 16 June 1926, 100 drops to 99 and still passes.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0) });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['an empty box', parts('', '6', '2000'), REQUIRED],
    ['a two-digit year', parts('15', '6', '90'), REQUIRED],
    ['31 April', parts('31', '4', '1990'), NOT_A_DATE],
    ['29 February 2001', parts('29', '2', '2001'), NOT_A_DATE],
    ['29 February 2000', parts('29', '2', '2000'), undefined],
    ['day 5, month 3 as 5 March', parts('5', '3', '2000'), undefined],
    ['the 18th birthday today', parts('15', '6', '2008'), undefined],
    ['the 18th birthday tomorrow', parts('16', '6', '2008'), TOO_YOUNG],
    ['a date in the future', parts('1', '1', '2030'), TOO_YOUNG],
    ['aged 99 (100th birthday tomorrow)', parts('16', '6', '1926'), undefined],
    ['aged 100 today', parts('15', '6', '1926'), TOO_OLD],
    ['an incomplete and young date reports only the first rule', parts('1', '1', '20'), REQUIRED],
  ])('%s', (_name, value, issues) => {
    expect(issueOf(value)).toEqual(issues);
  });
});

describe('the stored birth date', () => {
  // The device's zone is fixed for a process, so each zone gets a process of its own.
  const inZone = (tz: string) =>
    execFileSync(
      path.resolve('node_modules/.bin/tsx'),
      [
        '-e',
        "import { dobToISOString } from './ui/dob/dobConversions';" +
          "console.log(new Date(2000, 2, 5).getTimezoneOffset(), dobToISOString({ day: '5', month: '3', year: '2000' }));",
      ],
      { env: { ...process.env, TZ: tz }, encoding: 'utf8' },
    ).trim();

  // The offset is UTC minus local time in minutes: UTC+14 gives -840 and UTC-8 gives 480. Printing
  // it proves the child really ran in that zone.
  it.each([
    ['Pacific/Kiritimati', '-840'],
    ['America/Los_Angeles', '480'],
  ])('is midnight UTC of the chosen day in %s', (tz, offset) => {
    expect(inZone(tz)).toBe(`${offset} 2000-03-05T00:00:00.000Z`);
  });
});
