import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

/** The app's one atom store; code outside components reads and writes atoms through it. */
export const store = createStore();

export function AtomStoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
