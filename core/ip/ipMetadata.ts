import { queryOptions } from '@tanstack/react-query';

import { edgeApi } from '#/core/http/edgeApi';
import { createSelectorQuery } from '#/core/query/createSelectorQuery';
import { edgeKey } from '#/core/query/queryKeys';
import { z } from '#/core/schema/zod';
import { getSupportedLocales } from '#/core/text/translation';

/** Where the device's IP address places it, and the locales suggested there. No envelope. */
export type IpMetadata = {
  /** Country code of the caller's IP address; absent when the answer had none that is a text. */
  country?: string;
  coarseCoords?: { latitude: number; longitude: number };
  /** Locale tags with their names in their own language, most likely first. */
  locales: { code: string; native: string }[];
};

export const userIpMetadataQueryKey = edgeKey('/ip', 'GET');

// The edge answer is outside data: each part is read by its shape, and a part that does not fit is
// absent, which its users already treat as "no suggestion".
const localeSuggestion = z.object({ code: z.string(), native: z.string() });
const ipMetadataSchema = z.looseObject({
  country: z.catch(z.optional(z.string()), undefined),
  coarseCoords: z.catch(z.optional(z.object({ latitude: z.number(), longitude: z.number() })), undefined),
  locales: z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((items) => items.flatMap((item) => localeSuggestion.safeParse(item).data ?? [])),
  ),
}) satisfies z.ZodMiniType<IpMetadata>;

async function getUserIpMetadata(): Promise<IpMetadata | null> {
  const response = await edgeApi.get<unknown>('/ip', {
    params: { locales: getSupportedLocales().join(',') },
  });
  // An empty body, or one that is no record at all (an error page, a text), is no metadata.
  return ipMetadataSchema.safeParse(response.data).data ?? null;
}

/** Asked once per run, signed in or not: an IP address does not move within a session. */
export const userIpMetadataQuery = () =>
  queryOptions({
    queryKey: userIpMetadataQueryKey,
    queryFn: getUserIpMetadata,
    meta: { allowAnonymous: true },
    staleTime: Infinity,
  });

export const ipCountryQuery = createSelectorQuery(userIpMetadataQuery, (metadata: IpMetadata | null) => {
  // Read by shape as well: the cached entry may not come from a checked fetch.
  const country: unknown = metadata?.country;
  return typeof country === 'string' && country !== '' ? country : null;
});
