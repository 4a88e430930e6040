import { atom, useSetAtom } from 'jotai';
import { useEffect } from 'react';

/** Latched once the first session read has answered; from then on every showing of the splash fades in. */
export const sessionResolvedOnceAtom = atom(false);

export function useLatchSessionResolvedOnce(isPending: boolean): void {
  const setResolvedOnce = useSetAtom(sessionResolvedOnceAtom);
  useEffect(() => {
    if (!isPending) setResolvedOnce(true);
  }, [isPending, setResolvedOnce]);
}
