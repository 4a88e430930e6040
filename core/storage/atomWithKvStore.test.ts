/*
 * Checks how an atom and its key in the key-value store stay in step: which value the atom starts
 * from, what text a write leaves behind, and how changes come back through the change listener.
 * The tests use jotai stores directly, without React; `store.sub` stands in for a screen using the
 * atom, because subscribing mounts it, which rereads storage and starts listening. Values put
 * straight into the store are JSON text, so a string carries its own quotes.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { atomWithKvStore } from './atomWithKvStore';
import { createKvStore, defaultKvStore } from './createKvStore';

let seq = 0;
/**
 * A new id for each call keeps stored values from leaking between tests, since handles with the
 * same id share their data.
 */
const freshKv = () => createKvStore({ id: `test.atoms.${++seq}` });

describe('atomWithKvStore', () => {
  describe('starting value', () => {
    it('shows the initial value until first used, then the stored one', () => {
      const kv = freshKv();
      kv.set('flag', 'true');
      const flagAtom = atomWithKvStore('flag', false, { instance: kv });
      const store = createStore();
      expect(store.get(flagAtom)).toBe(false);
      store.sub(flagAtom, () => {});
      expect(store.get(flagAtom)).toBe(true);
    });

    it('holds the stored value from the start with resolveInitialValue true', () => {
      const kv = freshKv();
      kv.set('flag', 'true');
      const flagAtom = atomWithKvStore('flag', false, { instance: kv, resolveInitialValue: true });
      expect(createStore().get(flagAtom)).toBe(true);
    });

    // The resolver's result shows which inputs it got: a stored 5 gives 5 * 10 + 1 = 51, and
    // nothing stored gives 1 * 10 + 1 = 11.
    it.each([
      ['a stored value', '5', 5],
      ['nothing stored', undefined, 1],
    ])('gives a resolver the stored value or the initial one (%s)', (_case, stored, seen) => {
      const kv = freshKv();
      if (stored !== undefined) kv.set('count', stored);
      const resolver = jest.fn((value: number, initial: number) => value * 10 + initial);
      const countAtom = atomWithKvStore('count', 1, { instance: kv, resolveInitialValue: resolver });
      // The resolver has already run here, before any store reads the atom, because the start
      // value is computed when the atom is created.
      expect(resolver).toHaveBeenCalledWith(seen, 1);
      expect(createStore().get(countAtom)).toBe(seen * 10 + 1);
    });

    it('keeps the resolved value when a screen first uses the atom, and takes later writes as stored', () => {
      const kv = freshKv();
      kv.set('theme', '"sepia"');
      const known = (value: string, initial: string) => (['light', 'dark', 'system'].includes(value) ? value : initial);
      const themeAtom = atomWithKvStore('theme', 'system', { instance: kv, resolveInitialValue: known });
      const store = createStore();
      expect(store.get(themeAtom)).toBe('system');
      // Mounting reads storage again. That read also goes through the resolver; otherwise "sepia"
      // would replace the accepted value at this point.
      store.sub(themeAtom, () => {});
      expect(store.get(themeAtom)).toBe('system');
      // A later change reaches the atom through the listener, which reads the stored value without
      // calling the resolver.
      kv.set('theme', '"dark"');
      expect(store.get(themeAtom)).toBe('dark');
    });

    it.each(['{not json', '', 'undefined'])('falls back to the initial value over unreadable text %j', (text) => {
      const kv = freshKv();
      kv.set('theme', text);
      const themeAtom = atomWithKvStore('theme', 'system', { instance: kv, resolveInitialValue: true });
      const store = createStore();
      expect(store.get(themeAtom)).toBe('system');
      store.sub(themeAtom, () => {});
      expect(store.get(themeAtom)).toBe('system');
    });
  });

  // The falsy rows matter: parsed text comes wrapped in an object, so a stored 0 or null is told
  // apart from text that could not be parsed.
  it.each([
    [true, 'true'],
    [0, '0'],
    [[], '[]'],
    ['dark', '"dark"'],
    [{ a: [1] }, '{"a":[1]}'],
    [null, 'null'],
  ])('stores %j as the JSON text %s and reads it back after a restart', (value, text) => {
    const kv = freshKv();
    const before = atomWithKvStore<unknown>('value', 'initial', { instance: kv });
    createStore().set(before, value);
    expect(kv.getString('value')).toBe(text);

    // A second atom stands in for the restart. It has its own remembered text and value, so it
    // must parse what was stored, hence the comparison by content and not by identity.
    const after = atomWithKvStore<unknown>('value', 'initial', { instance: kv, resolveInitialValue: true });
    expect(createStore().get(after)).toEqual(value);
  });

  describe('change notifications', () => {
    it('follows writes to its key through another handle at once, and removal back to the initial value', () => {
      // With no instance given, the atom opens its own handle on the default instance, so the
      // writes through `defaultKvStore` below come from a different handle.
      const flagAtom = atomWithKvStore('test.telemetry-like', false);
      const store = createStore();
      const seen: boolean[] = [];
      store.sub(flagAtom, () => seen.push(store.get(flagAtom)));

      defaultKvStore.set('test.telemetry-like', 'true');
      expect(store.get(flagAtom)).toBe(true);
      defaultKvStore.set('some.other.key', 'false');
      expect(store.get(flagAtom)).toBe(true);
      defaultKvStore.remove('test.telemetry-like');
      expect(store.get(flagAtom)).toBe(false);
      // Two entries show that the write to the other key did not notify the subscriber at all.
      expect(seen).toEqual([true, false]);
    });

    it('reads as the initial value, not the last good one, once the stored text turns unreadable', () => {
      const kv = freshKv();
      kv.set('theme', '"dark"');
      const themeAtom = atomWithKvStore('theme', 'system', { instance: kv });
      const store = createStore();
      store.sub(themeAtom, () => {});
      expect(store.get(themeAtom)).toBe('dark');
      kv.set('theme', '{"dark');
      expect(store.get(themeAtom)).toBe('system');
      // A screen that first uses the atom afterwards reads the same.
      const later = createStore();
      // The stored text has not changed since the failed parse, so this read returns the
      // remembered value. It is right only because that failure replaced the remembered "dark"
      // with the initial value.
      later.sub(themeAtom, () => {});
      expect(later.get(themeAtom)).toBe('system');
    });

    it('keeps two atoms over one key in step across stores', () => {
      const kv = freshKv();
      const first = atomWithKvStore('codes', [] as string[], { instance: kv });
      const second = atomWithKvStore('codes', [] as string[], { instance: kv });
      const storeA = createStore();
      const storeB = createStore();
      // Without this subscription `second` would not listen for changes, and storeB would not
      // learn of storeA's writes.
      storeB.sub(second, () => {});

      storeA.set(first, ['abc']);
      expect(storeB.get(second)).toEqual(['abc']);
      storeA.set(first, (prev) => [...prev, 'def']);
      expect(storeB.get(second)).toEqual(['abc', 'def']);
    });

    it('keeps the written object itself when its own write echoes back', () => {
      const kv = freshKv();
      const recordAtom = atomWithKvStore('record', { n: 0 }, { instance: kv });
      const store = createStore();
      const listener = jest.fn();
      store.sub(recordAtom, listener);
      const next = { n: 1 };
      store.set(recordAtom, next);
      // The write records its text and object before storing them, so the echo finds the same text
      // and returns this very object. An equal copy parsed from the text would notify the listener
      // a second time.
      expect(store.get(recordAtom)).toBe(next);
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });

  it('removes the key on reset and returns to the initial value', () => {
    const kv = freshKv();
    kv.set('count', '7');
    const countAtom = atomWithKvStore('count', 0, { instance: kv, resolveInitialValue: true });
    const store = createStore();
    // The atom started from 7, and that is the value jotai itself falls back to on a reset. The 0
    // arrives through the listener, which hears the key's removal and reads the initial value, so
    // the atom must be subscribed.
    store.sub(countAtom, () => {});
    store.set(countAtom, RESET);
    expect(kv.contains('count')).toBe(false);
    expect(store.get(countAtom)).toBe(0);
  });
});
