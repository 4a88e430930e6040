import { useState } from 'react';

import { useForceUpdate } from '#/core/utils/useForceUpdate';

import { defaultKvStore } from './createKvStore';
import type { KvInstance } from './kvStore';
import { readJson } from './readJson';

function readStoredList<T>(kv: KvInstance, key: string): T[] | undefined {
  const parsed = readJson(kv.getString(key));
  return parsed && Array.isArray(parsed.value) ? (parsed.value as T[]) : undefined;
}

/**
 * A set kept under `key` as a JSON list. It is read once, when the component first renders, and each
 * component keeps its own copy. Every change is applied to what is stored at that moment, so one
 * component's write never drops another's (a used code recorded by one field stays used for all), and
 * re-renders the component.
 */
export function useKvSet<T>(key: string, initialValues?: Iterable<T>, instance: KvInstance = defaultKvStore): Set<T> {
  const forceUpdate = useForceUpdate();
  const [values] = useState(() => {
    const set = new Set<T>(readStoredList<T>(instance, key) ?? initialValues ?? []);
    /** Applies one change to the stored list (this copy stands in while nothing readable is stored). */
    const writeBack = (change: (stored: Set<T>) => void) => {
      const stored = new Set<T>(readStoredList<T>(instance, key) ?? set);
      change(stored);
      instance.set(key, JSON.stringify([...stored]));
      forceUpdate();
    };
    const add = set.add.bind(set);
    const remove = set.delete.bind(set);
    const clear = set.clear.bind(set);
    set.add = (value) => {
      add(value);
      writeBack((stored) => stored.add(value));
      return set;
    };
    set.delete = (value) => {
      const deleted = remove(value);
      writeBack((stored) => stored.delete(value));
      return deleted;
    };
    set.clear = () => {
      clear();
      writeBack((stored) => stored.clear());
    };
    return set;
  });
  return values;
}
