import { z } from '#/core/schema/zod';

/** The remote feature flag whose JSON payload sets the minimum version. */
export const FORCE_UPDATE_FLAG = 'force-update-config';

const platformRule = z.object({ force: z.boolean(), minVersion: z.string() });

export type ForceUpdateRule = z.output<typeof platformRule>;

// Each side stands alone: a malformed ios side must not cost the android one, and the other way round.
const forceUpdateConfigSchema = z.object({
  android: z.catch(z.optional(platformRule), undefined),
  ios: z.catch(z.optional(platformRule), undefined),
});

export type ForceUpdateConfig = z.output<typeof forceUpdateConfigSchema>;

/** The validated payload, or null when there is none or it is not an object. */
export function parseForceUpdateConfig(payload: unknown): ForceUpdateConfig | null {
  const parsed = forceUpdateConfigSchema.safeParse(payload);
  return parsed.success ? parsed.data : null;
}
