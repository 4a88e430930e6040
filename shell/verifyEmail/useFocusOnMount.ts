import { useEffect, useRef } from 'react';

type Focusable = { focus?: () => void } | null;

/** A ref whose element takes the focus once, right after its owner is first shown. */
export function useFocusOnMount<T extends Focusable = Focusable>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const element = ref.current;
    if (typeof element?.focus === 'function') element.focus();
  }, []);
  return ref;
}
