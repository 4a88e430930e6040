import type { KvInstance } from '#/core/storage/kvStore';
import { DEV_FEATURE_FLAGS_KEY } from '#/core/storage/kvKeys';
import { readJson } from '#/core/storage/readJson';

/**
 * The flag payloads a developer (or a browser test) stored for a build that has no flag service:
 * each own key of the stored JSON object is a flag, its value the payload. Anything else reads as none.
 */
export function readDevFeatureFlags(kv: KvInstance): [flag: string, payload: unknown][] {
  const stored = readJson(kv.getString(DEV_FEATURE_FLAGS_KEY))?.value;
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return [];
  return Object.entries(stored).filter(([, payload]) => payload !== undefined);
}
