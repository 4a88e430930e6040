import { useEffect, useState } from 'react';

import { FALLBACK_THUMBHASHES } from './fallbackThumbhashes';

/**
 * A built-in placeholder for this component, drawn once at random so neighbouring tiles differ. The render
 * before mount always shows entry 0, so that first frame is the same on every run and platform.
 */
export function useFallbackThumbhash(): string {
  const [drawn] = useState(() => Math.floor(Math.random() * FALLBACK_THUMBHASHES.length));
  const [mounted, setMounted] = useState(false);
  // The one extra render right after mount is what swaps entry 0 for the drawn entry.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMounted(true), []);
  return FALLBACK_THUMBHASHES[mounted ? drawn : 0];
}
