/*
 * Table-driven checks that the parser takes the first three-part version from the surrounding text
 * or gives null, and that the comparison built on it is numeric and strict.
 */
import { isBelowMinVersion, parseSemver } from './semver';

describe('parseSemver', () => {
  it.each<[string | undefined, [number, number, number] | null]>([
    ['build 2.10.3-rc', [2, 10, 3]],
    ['1.2.3.4', [1, 2, 3]],
    ['1.2.3 (45)', [1, 2, 3]],
    ['2.10', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseSemver(text)).toEqual(expected);
  });
});

describe('isBelowMinVersion', () => {
  // Parts compare as numbers: 2 < 10 puts 1.2.3 below 1.10.0, where text order would not. '1.3'
  // parses to null, so the answer is false.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['1.2.3', '1.10.0', true],
    ['1.2.3', '1.2.4', true],
    ['0.9.9', '1.0.0', true],
    ['1.2.3', '1.2.3', false],
    ['2.0.0', '1.9.9', false],
    ['1.2.3 (45)', '1.2.4', true],
    ['1.2.3', '1.3', false],
    [undefined, '9.9.9', false],
  ])('%p below %p: %p', (current, minimum, expected) => {
    expect(isBelowMinVersion(current, minimum)).toBe(expected);
  });
});
