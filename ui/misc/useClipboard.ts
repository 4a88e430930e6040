import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

export type UseClipboardOptions = { timeout?: number };

export type UseClipboardResult = {
  /** True for `timeout` ms after a successful copy, until the next copy fails. */
  copied: boolean;
  copy: (value: unknown) => Promise<void>;
  error: Error | null;
  reset: () => void;
};

/** Copies text to the system clipboard and raises a short-lived "copied" flag for the button's feedback. */
export function useClipboard({ timeout = 2000 }: UseClipboardOptions = {}): UseClipboardResult {
  const [copied, setCopied] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, []);

  const copy = useCallback(
    async (value: unknown) => {
      cancelTimer();
      try {
        // The web clipboard can refuse without throwing; a refusal must not show as "copied".
        const written = await Clipboard.setStringAsync(String(value));
        if (written === false) throw new Error('The clipboard refused the text');
      } catch (failure) {
        // The mark of an earlier copy would claim this one worked: a failure clears it.
        if (!mounted.current) return;
        setCopied(false);
        setError(failure instanceof Error ? failure : new Error(String(failure)));
        return;
      }
      if (!mounted.current) return;
      setError(null);
      setCopied(true);
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setCopied(false);
      }, timeout);
    },
    [timeout],
  );

  const reset = useCallback(() => {
    cancelTimer();
    setCopied(false);
    setError(null);
  }, []);

  return { copied, copy, error, reset };
}
