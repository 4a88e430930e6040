/*
 * Implements the key-value contract on a device by forwarding each call to an MMKV instance. The
 * handles are kept in a map by id, so asking again for an id returns the very same object, and
 * callers may compare handles by identity.
 */
import { createMMKV } from 'react-native-mmkv';

import type { CreateKvInstance, KvInstance } from './kvStore.types';

export type { KvInstance, KvListener } from './kvStore.types';

const instances = new Map<string, KvInstance>();

/** Opens (once per run) the MMKV instance with this id. */
export const createKvInstance: CreateKvInstance = (id) => {
  const existing = instances.get(id);
  if (existing) return existing;
  const mmkv = createMMKV({ id });
  const instance: KvInstance = {
    id,
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    contains: (key) => mmkv.contains(key),
    remove: (key) => mmkv.remove(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    addOnValueChangedListener: (listener) => mmkv.addOnValueChangedListener(listener),
  };
  // Stored only after createMMKV has succeeded, so an id whose opening threw is tried again on the
  // next call.
  instances.set(id, instance);
  return instance;
};
