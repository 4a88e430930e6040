/*
 * Pins the exact base-62 texts, leading zero bytes included.
 */
import { base62 } from './base62';

describe('base62.encode', () => {
  // "a" is byte 97 = 1 × 62 + 35, and the symbols at 1 and 35 are "1" and "z".
  it.each([
    ['abc', 'qMin'],
    ['', ''],
    ['a', '1z'],
    ['\u0000', '0'],
    ['\u0000\u0000a', '001z'],
    ['\u0000abc', '0qMin'],
    ['é', 'd1T'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(base62.encode(text)).toBe(encoded);
  });

  it('writes long texts with the digits, small letters and capitals only', () => {
    const encoded = base62.encode(JSON.stringify({ token: 'Ab3dE6gH9k', path: '/telegram/connect', n: 1 }));
    expect(encoded).toMatch(/^[0-9a-zA-Z]+$/);
  });
});
