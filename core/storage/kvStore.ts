/*
 * Builds named, typed key-value instances on top of a flat store of strings. A call prefixes its
 * key with the instance id, goes through one backend shared by all instances, and decodes the
 * tagged text on the way back. Listeners belong to an instance and run synchronously after the
 * backend has changed; a write from another browser tab shows up in later reads but calls none of
 * them.
 */
import type { CreateKvInstance, KvInstance } from './kvStore.types';

export type { KvInstance, KvListener } from './kvStore.types';

// Web stand-in for the native key-value store. Values live in localStorage under
// "<instance id>\u001f<key>" with a one-letter type tag, so a number stays a number across
// reloads; where localStorage is missing or refuses writes (private mode, Node) the instance
// keeps its values in memory for the run.

const SEPARATOR = '\u001f';
type Tagged = { type: 's' | 'n' | 'b'; raw: string };

interface Backend {
  read(fullKey: string): string | null;
  write(fullKey: string, value: string): void;
  delete(fullKey: string): void;
  keys(): string[];
}

function memoryBackend(): Backend {
  const map = new Map<string, string>();
  return {
    read: (k) => map.get(k) ?? null,
    write: (k, v) => void map.set(k, v),
    delete: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  };
}

function localStorageBackend(): Backend | null {
  try {
    // Reading this property can itself throw when the browser blocks storage, so it has to stay
    // inside the try.
    const storage = globalThis.localStorage;
    if (!storage) return null;
    const probe = `${SEPARATOR}probe`;
    // A trial write, since a browser may expose the object and still throw on setItem. The catch
    // then turns this into null and the memory backend is used.
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return {
      read: (k) => storage.getItem(k),
      write: (k, v) => storage.setItem(k, v),
      delete: (k) => storage.removeItem(k),
      // Returns a finished copy: deleting entries while walking storage by index would shift the
      // rest and skip some.
      keys: () => {
        const all: string[] = [];
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i);
          if (key !== null) all.push(key);
        }
        return all;
      },
    };
  } catch {
    return null;
  }
}

/**
 * Chosen on first use and then kept, so that all instances read and write the same place for the
 * whole run.
 */
let sharedBackend: Backend | undefined;
function backend(): Backend {
  sharedBackend ??= localStorageBackend() ?? memoryBackend();
  return sharedBackend;
}

/**
 * Splits "n:42.5" into type n and raw "42.5". The shortest valid text is two characters, "s:",
 * which is an empty string; anything without a known tag counts as absent.
 */
function decode(stored: string | null): Tagged | undefined {
  if (stored === null || stored.length < 2 || stored[1] !== ':') return undefined;
  const type = stored[0];
  if (type !== 's' && type !== 'n' && type !== 'b') return undefined;
  return { type, raw: stored.slice(2) };
}

const instances = new Map<string, KvInstance>();

export const createKvInstance: CreateKvInstance = (id) => {
  const existing = instances.get(id);
  if (existing) return existing;

  const prefix = `${id}${SEPARATOR}`;
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who hears of this key.
    for (const listener of [...listeners]) listener(key);
  };
  const read = (key: string) => decode(backend().read(prefix + key));
  // The separator in the prefix keeps ids apart when one begins with another: "app" does not pick
  // up the keys of "app2".
  const ownKeys = () =>
    backend()
      .keys()
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length));

  const instance: KvInstance = {
    id,
    getString: (key) => {
      const value = read(key);
      return value?.type === 's' ? value.raw : undefined;
    },
    getNumber: (key) => {
      const value = read(key);
      return value?.type === 'n' ? Number(value.raw) : undefined;
    },
    getBoolean: (key) => {
      const value = read(key);
      return value?.type === 'b' ? value.raw === 'true' : undefined;
    },
    set: (key, value) => {
      const type = typeof value === 'string' ? 's' : typeof value === 'number' ? 'n' : 'b';
      backend().write(prefix + key, `${type}:${String(value)}`);
      // Comes after the write, so a listener that reads the key gets the new value. It also runs
      // when the value is unchanged.
      notify(key);
    },
    contains: (key) => read(key) !== undefined,
    remove: (key) => {
      // Has to be read before the delete, which reports nothing about what was there.
      const present = read(key) !== undefined;
      backend().delete(prefix + key);
      if (present) notify(key);
      return present;
    },
    getAllKeys: () => ownKeys().filter((key) => read(key) !== undefined),
    clearAll: () => {
      // The keys are collected first because they cannot be listed once deleted. With two separate
      // loops, the first listener already sees the instance emptied.
      const keys = ownKeys();
      for (const key of keys) backend().delete(prefix + key);
      for (const key of keys) notify(key);
    },
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  instances.set(id, instance);
  return instance;
};
