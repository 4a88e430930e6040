/*
 * Checks a hook that hands a component a Set backed by a stored JSON list. The cases follow the
 * two copies involved, the one in the component's memory and the one in storage, through the first
 * read, through changes, and through two components working on the same key. Each case takes its
 * own instance, so no stored list leaks into the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createKvStore } from './createKvStore';
import { useKvSet } from './useKvSet';

let seq = 0;
/**
 * Instances are cached by id, so a repeated id would return the earlier handle together with its
 * values.
 */
const freshKv = () => createKvStore({ id: `test.sets.${++seq}` });

describe('useKvSet', () => {
  // The seed applies when the text is empty or does not parse, and also when it parses to
  // something other than a list, such as 5 or null. The stored list wins over the seed, and its
  // repeated "a" collapses in the set.
  it.each([
    ['nothing stored', undefined, ['seed']],
    ['an empty text', '', ['seed']],
    ['text that is not JSON', '[oops', ['seed']],
    ['a JSON number', '5', ['seed']],
    ['a JSON flag', 'true', ['seed']],
    ['JSON null', 'null', ['seed']],
    ['a JSON list', '["a","b","a"]', ['a', 'b']],
  ])('starts from %s as %j', async (_case, stored, expected) => {
    const kv = freshKv();
    if (stored !== undefined) kv.set('codes', stored);
    const { result } = await renderHook(() => useKvSet('codes', ['seed'], kv));
    expect([...result.current]).toEqual(expected);
  });

  it('starts empty without initial values', async () => {
    const { result } = await renderHook(() => useKvSet('codes', undefined, freshKv()));
    expect(result.current.size).toBe(0);
  });

  it('answers like a plain set and writes the whole set back in insertion order', async () => {
    const kv = freshKv();
    // Not a list, so the first change starts from the component's own copy instead of from
    // storage.
    kv.set('codes', '5');
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useKvSet<string>('codes', [], kv);
    });
    const set = result.current;

    await act(() => {
      // Returns the same set, as the built-in add does, so calls can be chained.
      expect(set.add('b')).toBe(set);
      set.add('a');
    });
    expect(kv.getString('codes')).toBe('["b","a"]');

    let deleted: boolean[] = [];
    await act(() => {
      // The result comes from the component's own copy: 'b' was in it, 'missing' was not.
      deleted = [set.delete('b'), set.delete('missing')];
    });
    expect(deleted).toEqual([true, false]);
    expect(kv.getString('codes')).toBe('["a"]');

    // The set is changed in place and keeps its identity, so React would not notice the change by
    // itself; the hook has to force the render counted here.
    const rendersBeforeClear = renders;
    await act(() => set.clear());
    expect(kv.getString('codes')).toBe('[]');
    expect(renders).toBeGreaterThan(rendersBeforeClear);
  });

  it('reads the key once: later writes by others are not seen until the component is created anew', async () => {
    const kv = freshKv();
    kv.set('codes', '["a"]');
    const { result, rerender } = await renderHook(() => useKvSet('codes', [], kv));
    kv.set('codes', '["a","b"]');
    // A re-render keeps the set made on the first render and does not read storage again.
    await rerender({});
    expect([...result.current]).toEqual(['a']);

    const fresh = await renderHook(() => useKvSet('codes', [], kv));
    expect([...fresh.result.current]).toEqual(['a', 'b']);
  });
});

describe('useKvSet, two components on one key', () => {
  it('keeps both codes when each adds one at once', async () => {
    const kv = freshKv();
    const first = await renderHook(() => useKvSet<string>('codes', [], kv));
    const second = await renderHook(() => useKvSet<string>('codes', [], kv));
    await act(() => {
      first.result.current.add('code-a');
      second.result.current.add('code-b');
    });
    // The second component never saw 'code-a' in memory. Its add reads the stored list again,
    // finds ["code-a"] and appends to it.
    expect(JSON.parse(kv.getString('codes') ?? '[]')).toEqual(['code-a', 'code-b']);
    // Each keeps its own copy in memory; a component created anew reads both.
    expect([...first.result.current]).toEqual(['code-a']);
    const fresh = await renderHook(() => useKvSet<string>('codes', [], kv));
    expect([...fresh.result.current]).toEqual(['code-a', 'code-b']);
  });

  it('removes only the value it was asked to, keeping what another component stored', async () => {
    const kv = freshKv();
    kv.set('codes', '["a"]');
    const first = await renderHook(() => useKvSet<string>('codes', [], kv));
    const second = await renderHook(() => useKvSet<string>('codes', [], kv));
    await act(() => second.result.current.add('b'));
    // The first component's memory holds only 'a', so writing that copy back would store an empty
    // list. Deleting from the stored ["a","b"] leaves ["b"].
    await act(() => first.result.current.delete('a'));
    expect(kv.getString('codes')).toBe('["b"]');
  });
});
