import { useState } from 'react';

import { useForceUpdate } from '#/core/utils/useForceUpdate';

import { defaultKvStore } from './createKvStore';
import type { KvInstance } from './kvStore';
import { readJson } from './readJson';

function readStoredValues<T>(kv: KvInstance, key: string, initialValues: Iterable<T> | undefined): Iterable<T> {
  const parsed = readJson(kv.getString(key));
  if (parsed && Array.isArray(parsed.value)) return parsed.value as T[];
  return initialValues ?? [];
}

/**
 * A set kept under `key` as a JSON list. It is read once, when the component first renders; every
 * change is written back and re-renders the component. Components do not see each other's changes.
 */
export function useKvSet<T>(key: string, initialValues?: Iterable<T>, instance: KvInstance = defaultKvStore): Set<T> {
  const forceUpdate = useForceUpdate();
  const [values] = useState(() => {
    const set = new Set<T>(readStoredValues(instance, key, initialValues));
    const writeBack = () => {
      instance.set(key, JSON.stringify([...set]));
      forceUpdate();
    };
    const add = set.add.bind(set);
    const remove = set.delete.bind(set);
    const clear = set.clear.bind(set);
    set.add = (value) => {
      add(value);
      writeBack();
      return set;
    };
    set.delete = (value) => {
      const deleted = remove(value);
      writeBack();
      return deleted;
    };
    set.clear = () => {
      clear();
      writeBack();
    };
    return set;
  });
  return values;
}
