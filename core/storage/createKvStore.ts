import { Platform } from 'react-native';

import { DEFAULT_KV_STORE_ID } from './kvKeys';
import { createKvInstance, type KvInstance } from './kvStore';
import { NoopKvStore } from './noopKvStore';

export interface KvStoreConfig {
  /** The instance to open; absent means the default instance. */
  id?: string;
}

export interface KvStringStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// A web page rendered on the server has no window and no storage to reach.
const rendersWithoutDeviceStorage = () => Platform.OS === 'web' && typeof window === 'undefined';

export function createKvStore(config: KvStoreConfig = {}): KvInstance {
  if (rendersWithoutDeviceStorage()) return NoopKvStore;
  return createKvInstance(config.id ?? DEFAULT_KV_STORE_ID);
}

/** The shape the query cache's persister expects of its storage. */
export function createKvStringStorage(config: KvStoreConfig = {}): KvStringStorage {
  const kv = createKvStore(config);
  return {
    getItem: (key) => kv.getString(key) ?? null,
    setItem: (key, value) => kv.set(key, value),
    removeItem: (key) => void kv.remove(key),
  };
}

export const defaultKvStore = createKvStore();
