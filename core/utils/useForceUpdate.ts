import { useReducer } from 'react';

// Wrapping keeps the counter a small number however long the component lives.
const advance = (tick: number) => (tick + 1) % 1_000_000;

/** A function that re-renders the calling component. */
export function useForceUpdate(): () => void {
  const [, forceUpdate] = useReducer(advance, 0);
  return forceUpdate;
}
