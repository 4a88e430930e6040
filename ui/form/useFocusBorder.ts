import { useState } from 'react';

type FocusHandler<E> = ((event: E) => void) | undefined;

/**
 * The border colour of a kit input cell (error, focused, or none) and the focus handlers that
 * track it, passing each event on to the caller's own handler.
 */
export function useFocusBorder<E>(error: boolean | undefined, onFocus: FocusHandler<E>, onBlur: FocusHandler<E>) {
  const [focused, setFocused] = useState(false);
  return {
    border: error ? 'error' : focused ? 'borderColorFocus' : 'transparent',
    onFocus: (event: E) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: E) => {
      setFocused(false);
      onBlur?.(event);
    },
  } as const;
}
