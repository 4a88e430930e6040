/*
 * Checks that writing and parsing JSON give a fallback instead of throwing.
 */
import { safeJsonParse, safeStringify } from './json';

describe('safeStringify', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;

  // Cycles and BigInts make `JSON.stringify` throw, while undefined makes it return undefined;
  // both paths end in the plain text form.
  it.each<[string, unknown, string]>([
    ['a record', { a: 1, b: [true, null] }, '{"a":1,"b":[true,null]}'],
    ['a text', 'hi', '"hi"'],
    ['null', null, 'null'],
    ['a record that refers to itself', cyclic, '[object Object]'],
    ['a BigInt', BigInt(12), '12'],
    ['undefined', undefined, 'undefined'],
    ['a record without prototype', Object.create(null), '{}'],
  ])('writes %s', (_, value, expected) => {
    expect(safeStringify(value)).toBe(expected);
  });

  it('falls back to a text for a cyclic record without prototype', () => {
    // With no prototype there is no `toString`, so `String` throws as well and the last fallback
    // answers.
    const bare = Object.create(null) as Record<string, unknown>;
    bare.self = bare;
    expect(safeStringify(bare)).toBe('[object Object]');
  });
});

describe('safeJsonParse', () => {
  // Only the text is tested for emptiness, so the falsy values 0 and false come through. A parsed
  // `null` looks the same as a failure.
  it.each<[string | null | undefined, unknown]>([
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['"text"', 'text'],
    ['0', 0],
    ['false', false],
    ['', null],
    ['null', null],
    ['{not json', null],
    ['undefined', null],
    [null, null],
    [undefined, null],
  ])('parses %j as %j', (text, expected) => {
    expect(safeJsonParse(text)).toEqual(expected);
  });
});
