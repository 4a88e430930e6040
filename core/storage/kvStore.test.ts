/*
 * Runs one set of expectations against both key-value implementations, so that code written
 * against the contract behaves alike on either. Each shared case works on newly named instances,
 * and a last group covers the notifications that the web version sends when it is cleared.
 */
import type { KvInstance } from './kvStore.types';

// The same contract holds for the device store (MMKV, in its own test mode here) and for the
// web stand-in; both are run through it.
const implementations: [string, (id: string) => KvInstance][] = [
  [
    'native (MMKV)',
    (id) => jest.requireActual<typeof import('./kvStore.native')>('./kvStore.native').createKvInstance(id),
  ],
  ['web stand-in', (id) => jest.requireActual<typeof import('./kvStore')>('./kvStore.ts').createKvInstance(id)],
];

describe.each(implementations)('key-value store: %s', (_name, create) => {
  let seq = 0;
  // The counter separates instances within a run, and the random part separates them from values
  // an earlier run may have left in lasting storage.
  const fresh = () => create(`test.instance.${++seq}.${Math.random()}`);

  it('keeps each value with its type', () => {
    const kv = fresh();
    kv.set('s', 'text');
    kv.set('n', 42.5);
    kv.set('b', false);
    expect(kv.getString('s')).toBe('text');
    expect(kv.getNumber('n')).toBe(42.5);
    expect(kv.getBoolean('b')).toBe(false);
    // A value read as another type is absent rather than coerced.
    expect(kv.getString('n')).toBeUndefined();
    expect(kv.getNumber('s')).toBeUndefined();
    expect(kv.getBoolean('s')).toBeUndefined();
    // Sorted first because the contract promises no key order.
    expect(kv.getAllKeys().sort()).toEqual(['b', 'n', 's']);
  });

  it('separates named instances and returns the same handle for the same id', () => {
    const a = fresh();
    const b = fresh();
    a.set('shared', 'from a');
    expect(b.contains('shared')).toBe(false);
    expect(create(a.id)).toBe(a);
  });

  it('tells listeners about writes and removals until they unsubscribe', () => {
    const kv = fresh();
    const seen: string[] = [];
    const listener = kv.addOnValueChangedListener((key) => seen.push(key));
    kv.set('theme', 'dark');
    expect(kv.remove('theme')).toBe(true);
    // The second removal finds nothing, so it returns false and tells no one. The list below thus
    // holds two entries, one for the write of 'dark' and one for the first removal; 'light' is
    // written after unsubscribing.
    expect(kv.remove('theme')).toBe(false);
    listener.remove();
    kv.set('theme', 'light');
    expect(seen).toEqual(['theme', 'theme']);
  });

  it('clears only its own keys', () => {
    const kv = fresh();
    const other = fresh();
    kv.set('a', 1);
    other.set('a', 2);
    kv.clearAll();
    expect(kv.getAllKeys()).toEqual([]);
    expect(other.getNumber('a')).toBe(2);
  });
});

describe('web stand-in', () => {
  it('notifies every cleared key', () => {
    // The explicit extension names the web file itself instead of leaving the choice to platform
    // resolution.
    const { createKvInstance } = jest.requireActual<typeof import('./kvStore')>('./kvStore.ts');
    const kv = createKvInstance('test.clear-notify');
    kv.set('x', 'a');
    kv.set('y', 'b');
    const seen: string[] = [];
    // Subscribed after both writes, so whatever is collected comes from clearAll alone.
    kv.addOnValueChangedListener((key) => seen.push(key));
    kv.clearAll();
    expect(seen.sort()).toEqual(['x', 'y']);
  });
});
