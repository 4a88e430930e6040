/*
 * Checks which fields survive the copy, that nested values are shared rather than cloned, and that
 * the input is not mutated.
 */
import { nullsToUndefined } from './records';

describe('nullsToUndefined', () => {
  it('drops the top-level fields that hold null and keeps every other value', () => {
    const nested = { inner: null };
    const record = { a: null, b: 0, c: '', d: false, e: undefined, f: nested, g: [null] };
    const copy = nullsToUndefined(record);
    expect(copy).toEqual({ b: 0, c: '', d: false, e: undefined, f: { inner: null }, g: [null] });
    // toEqual treats a missing key and an undefined one alike, so the key's absence is checked
    // separately.
    expect('a' in copy).toBe(false);
    expect(copy.f).toBe(nested);
  });

  it('leaves its argument unchanged', () => {
    const record = { a: null, b: 1 };
    nullsToUndefined(record);
    expect(record).toEqual({ a: null, b: 1 });
  });
});
