import { useSegments } from 'expo-router';

/** The current route with its groups, as the flow spells it: "/(nav)/(public)" for the public index. */
export function useHref(): string {
  const segments = useSegments() as string[];
  return `/${segments.join('/')}`;
}
