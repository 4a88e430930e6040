import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

type Params = Record<string, string>;

/** Whether a parameter's default stands in for its current value. */
export type UsesDefault = (name: string, value: string | string[] | undefined) => boolean;

const isAbsentOrEmpty: UsesDefault = (_name, value) =>
  value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

const firstValue = (value: string | string[]) => (Array.isArray(value) ? value[0]! : String(value));

/**
 * The route's parameters with defaults for those `usesDefault` picks (by default the absent and empty
 * ones). The defaults missing at a moment are written back into the route once while the screen is
 * focused, and again after it regains focus or the missing set changes.
 */
export function useLocalSearchParamsWithDefaults<T extends Params>(
  defaults: T,
  usesDefault: UsesDefault = isAbsentOrEmpty,
): T {
  const router = useRouter();
  const params = useLocalSearchParams() as Record<string, string | string[] | undefined>;

  const { result, missingKey } = useMemo(() => {
    const merged: Params = {};
    for (const [name, value] of Object.entries(params)) {
      if (value !== undefined) merged[name] = firstValue(value);
    }
    const missing: [string, string][] = [];
    for (const [name, fallback] of Object.entries(defaults)) {
      if (!usesDefault(name, params[name])) continue;
      merged[name] = fallback;
      missing.push([name, fallback]);
    }
    // A text key keeps the write-back's identity across renders that leave the missing set as it was.
    return { result: merged as T, missingKey: missing.length > 0 ? JSON.stringify(missing) : '' };
  }, [defaults, params, usesDefault]);

  // Runs on each focus and whenever the missing set changes while focused; once the route holds the
  // written values the set is empty and nothing more is written.
  useFocusEffect(
    useCallback(() => {
      if (!missingKey) return;
      router.setParams(Object.fromEntries(JSON.parse(missingKey) as [string, string][]));
    }, [missingKey, router]),
  );

  return result;
}
