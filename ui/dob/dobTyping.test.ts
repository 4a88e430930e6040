/*
 * Exercises the typing rules as pure functions, without rendering: what a box's new text does to
 * all three parts and where the focus goes, and which box a Backspace leads back to.
 */
import type { DobParts } from './dobParts';
import { boxBefore, type DobBox, typeIntoDobBox } from './dobTyping';

const dob = (day = '', month = '', year = ''): DobParts => ({ day, month, year });

describe('typeIntoDobBox', () => {
  // Columns are the parts before, the edited box, its whole new text (not just the key pressed),
  // the parts after and the next focus. A carry overwrites the following box: typing 13 as the
  // month turns a year of 1990 into 3. A pasted 12/05/1990 is cut to 12, which is within 31, so
  // nothing carries.
  it.each<[string, DobParts, DobBox, string, DobParts, DobBox | undefined]>([
    ['a first day digit waits', dob(), 'day', '3', dob('3'), undefined],
    ['3 then 5 carries the 5 into the month', dob('3', '9'), 'day', '35', dob('3', '5'), 'month'],
    ['4 then 5 carries the 5', dob('4'), 'day', '45', dob('4', '5'), 'month'],
    ['3 then 1 stays in the day', dob('3'), 'day', '31', dob('31'), 'month'],
    ['3 then 2 carries', dob('3'), 'day', '32', dob('3', '2'), 'month'],
    ['0 then 5 keeps the leading zero', dob('0'), 'day', '05', dob('05'), 'month'],
    ['0 then 0 is accepted', dob('0'), 'day', '00', dob('00'), 'month'],
    ['a pasted date keeps two day digits only', dob(), 'day', '12/05/1990', dob('12'), 'month'],
    ['1 then 2 stays in the month', dob('12', '1'), 'month', '12', dob('12', '12'), 'year'],
    ['1 then 3 carries the 3 into the year', dob('12', '1', '1990'), 'month', '13', dob('12', '1', '3'), 'year'],
    ['the year fills up to four digits', dob('12', '5', '199'), 'year', '1990', dob('12', '5', '1990'), undefined],
    ['the year never carries or checks', dob('1', '1'), 'year', '2099', dob('1', '1', '2099'), undefined],
    ['a fifth year digit is cut', dob('1', '1', '1990'), 'year', '19901', dob('1', '1', '1990'), undefined],
    ['a letter changes nothing', dob('1'), 'day', '1a', dob('1'), undefined],
    ['deleting a digit keeps the focus', dob('12', '5'), 'day', '1', dob('1', '5'), undefined],
  ])('%s', (_name, before, box, text, after, focus) => {
    expect(typeIntoDobBox(before, box, text)).toEqual({ value: after, focus });
  });
});

describe('boxBefore', () => {
  // The day box comes first, so there is nothing before it to go back to.
  it.each<[DobBox, DobBox | undefined]>([
    ['year', 'month'],
    ['month', 'day'],
    ['day', undefined],
  ])('Backspace in an empty %s box goes to %p', (box, previous) => {
    expect(boxBefore(box)).toBe(previous);
  });
});
