import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

type Params = Record<string, string>;

const isMissing = (value: unknown) =>
  value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

/** The route's parameters with defaults for the missing ones; once per focus the defaults are written back. */
export function useLocalSearchParamsWithDefaults<T extends Params>(defaults: T): T {
  const router = useRouter();
  const params = useLocalSearchParams() as Partial<Record<keyof T, string | string[]>>;

  const merged = useMemo(() => {
    const result: Params = { ...defaults };
    for (const [key, value] of Object.entries(params)) {
      if (!isMissing(value)) result[key] = Array.isArray(value) ? value[0]! : String(value);
    }
    return result as T;
  }, [defaults, params]);

  useFocusEffect(
    useCallback(() => {
      const missing = Object.keys(defaults).filter((key) => isMissing(params[key as keyof T]));
      if (missing.length > 0) router.setParams(Object.fromEntries(missing.map((key) => [key, defaults[key]])));
      // Once per focus: later changes of the parameters are the screen's own.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return merged;
}
