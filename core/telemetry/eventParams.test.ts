/*
 * Pins the flat form of event parameters, first for a mixed record and then value by value,
 * including values that JSON cannot express.
 */
import { flattenEventParams } from './eventParams';

describe('flattenEventParams', () => {
  it('gives Firebase the documented flat form of a mixed record', () => {
    expect(flattenEventParams({ a: null, b: true, c: { x: 1 }, d: 's', e: 2 })).toEqual({
      b: 'true',
      c: '{"x":1}',
      d: 's',
      e: 2,
    });
  });

  const circular: Record<string, unknown> = { name: 'loop' };
  // A record holding itself makes JSON.stringify throw, which reaches the fallback to the plain
  // text form; the big integer below does the same.
  circular.self = circular;

  // An undefined third column means the parameter is dropped. Empty text, zero and false are
  // values and must survive.
  it.each([
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['an empty text', '', ''],
    ['zero', 0, 0],
    ['false', false, 'false'],
    ['a list', [1, 'two'], '[1,"two"]'],
    ['a nested record', { a: { b: [true] } }, '{"a":{"b":[true]}}'],
    ['a date', new Date('2025-01-31T09:15:00.000Z'), '"2025-01-31T09:15:00.000Z"'],
    ['a big integer', BigInt(12), '12'],
    ['a record that refers to itself', circular, '[object Object]'],
  ])('%s', (_case, value, flat) => {
    expect(flattenEventParams({ value })).toEqual(flat === undefined ? {} : { value: flat });
  });

  it('keeps the order of the parameters it keeps', () => {
    expect(Object.keys(flattenEventParams({ z: 1, gone: null, a: true, m: 'x' }))).toEqual(['z', 'a', 'm']);
  });
});
