import type { KvInstance } from './kvStore.types';

/** Stands in for device storage while the app renders without one (server-side rendering). */
export const NoopKvStore: KvInstance = {
  id: 'noop',
  getString: () => undefined,
  getNumber: () => undefined,
  getBoolean: () => undefined,
  set: () => {},
  contains: () => false,
  remove: () => false,
  getAllKeys: () => [],
  clearAll: () => {},
  addOnValueChangedListener: () => ({ remove: () => {} }),
};
