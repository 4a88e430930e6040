/*
 * Checks the conversion between box texts and the stored timestamp in both directions, including
 * input that must give null or empty boxes. The last group repeats the round trip in child
 * processes started under other time zones, since the result has to be the same calendar date
 * everywhere.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { dobToDate, dobToISOString, isoStringToDob } from './dobConversions';

/**
 * Two levels up from this folder, where node_modules is expected.
 */
const ROOT = join(__dirname, '..', '..');

const parts = (day: string, month: string, year: string) => ({ day, month, year });

describe('dobToISOString', () => {
  it.each([
    [parts('12', '5', '1990'), '1990-05-12T00:00:00.000Z'],
    [parts('05', '03', '2000'), '2000-03-05T00:00:00.000Z'],
    [parts('29', '2', '2000'), '2000-02-29T00:00:00.000Z'],
    [parts('31', '12', '1999'), '1999-12-31T00:00:00.000Z'],
    // Two-digit years are not moved into the 1900s.
    [parts('12', '5', '0099'), '0099-05-12T00:00:00.000Z'],
    [parts('1', '1', '0001'), '0001-01-01T00:00:00.000Z'],
  ])('%j is stored as %s', (dob, iso) => {
    expect(dobToISOString(dob)).toBe(iso);
  });

  // Some of these pass the digit patterns and fail only when the built date is compared with the
  // parts: 31 April rolls over to 1 May, month 13 to January of the next year, and day 0 back to
  // the last day of the month before.
  it.each([
    ['31 April', parts('31', '4', '2001')],
    ['29 February outside a leap year', parts('29', '2', '2001')],
    ['29 February 1900', parts('29', '2', '1900')],
    ['month 13', parts('1', '13', '2000')],
    ['month 0', parts('1', '0', '2000')],
    ['day 0', parts('0', '5', '2000')],
    ['day "00"', parts('00', '5', '2000')],
    ['an empty day', parts('', '5', '2000')],
    ['a two-digit year', parts('12', '5', '99')],
    ['a five-digit year', parts('12', '5', '19900')],
    ['a non-digit', parts('1a', '5', '2000')],
  ])('gives null, not an exception, for %s', (_name, dob) => {
    expect(dobToISOString(dob)).toBeNull();
    expect(dobToDate(dob)).toBeNull();
  });
});

describe('isoStringToDob', () => {
  // Leading zeros go from day and month but stay on the year, which must have four digits to
  // convert back.
  it.each([
    ['1990-05-12T00:00:00.000Z', parts('12', '5', '1990')],
    // The calendar date in UTC, not in the device's zone.
    ['1990-05-11T21:00:00.000Z', parts('11', '5', '1990')],
    ['2000-03-05T00:00:00.000Z', parts('5', '3', '2000')],
    ['0099-05-12T00:00:00.000Z', parts('12', '5', '0099')],
  ])('reads %s as %j', (iso, dob) => {
    expect(isoStringToDob(iso)).toEqual(dob);
  });

  it.each([undefined, null, '', 'not a date'])('reads %p as empty boxes', (iso) => {
    expect(isoStringToDob(iso)).toEqual(parts('', '', ''));
  });
});

describe('in the device time zone', () => {
  // Jest's sandbox cannot switch the process's zone, so each zone runs the round trip in its own process.
  const roundTrip = (zone: string) =>
    execFileSync(
      join(ROOT, 'node_modules/.bin/tsx'),
      [
        '-e',
        `import { dobToISOString, isoStringToDob } from ${JSON.stringify(join(__dirname, 'dobConversions.ts'))};
         const iso = dobToISOString({ day: '12', month: '5', year: '1990' });
         console.log(JSON.stringify([new Date(iso).getTimezoneOffset(), iso, isoStringToDob(iso)]));`,
      ],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );

  // getTimezoneOffset is UTC minus local time in minutes, so UTC+3 gives -180. Comparing it also
  // proves that the child process really ran in the requested zone.
  it.each([
    // The zone names invert the sign: Etc/GMT-3 is UTC+3.
    ['Etc/GMT-3', -180],
    ['Etc/GMT+5', 300],
  ])('%s (offset %p) stores and reads back 12 May 1990 unchanged', (zone, offset) => {
    expect(JSON.parse(roundTrip(zone))).toEqual([
      offset,
      '1990-05-12T00:00:00.000Z',
      { day: '12', month: '5', year: '1990' },
    ]);
  });
});
