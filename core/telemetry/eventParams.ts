import { safeStringify } from '#/core/utils/json';

import type { AnalyticsParams } from './analytics';

/**
 * Event parameters in the flat form Firebase takes: values without a value are dropped, texts and
 * numbers pass, flags become "true"/"false", anything else its JSON text (its plain text form when
 * it has none). Never fails, so no event can fail its sender.
 */
export function flattenEventParams(params: Record<string, unknown>): AnalyticsParams {
  const flat: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string' || typeof value === 'number') flat[name] = value;
    else if (typeof value === 'boolean') flat[name] = value ? 'true' : 'false';
    else flat[name] = safeStringify(value);
  }
  return flat;
}
