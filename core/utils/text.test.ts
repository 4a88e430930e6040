import { capitalizeWords, replace } from './text';

describe('capitalizeWords', () => {
  it.each([
    ['mARY  ann', 'Mary Ann'],
    ['tiny\tBLUE', 'Tiny Blue'],
    ['o\u2019NEIL', 'O\u2019neil'],
    ['élodie', 'Élodie'],
    ['jean-PAUL', 'Jean-paul'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('replace', () => {
  it.each<[string, string | RegExp, string, string]>([
    ['$color10', '$', '', 'color10'],
    ['a-b-c', '-', '+', 'a+b-c'],
    ['a-b-c', /-/g, '+', 'a+b+c'],
    ['abc', 'x', 'y', 'abc'],
  ])('replace(%j, %s, %j) gives %j', (text, pattern, replacement, expected) => {
    expect(replace(text, pattern, replacement)).toBe(expected);
  });
});
