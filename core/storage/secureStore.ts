import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// A browser has no encrypted store, and the web session lives in the service's HttpOnly cookie, so
// nothing is kept here beyond the page: writing credentials to localStorage would leave them readable
// by any script on the origin.
const entries = new Map<string, string>();

/** The web stand-in: a store that lasts as long as the page. */
export const secureStore: SecureStore = {
  getItem: (key) => entries.get(key) ?? null,
  setItem: (key, value) => void entries.set(key, value),
  getItemAsync: async (key) => entries.get(key) ?? null,
  setItemAsync: async (key, value) => void entries.set(key, value),
  deleteItemAsync: async (key) => void entries.delete(key),
};
