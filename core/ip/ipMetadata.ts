import { queryOptions } from '@tanstack/react-query';

import { edgeApi } from '#/core/http/edgeApi';
import { createSelectorQuery } from '#/core/query/createSelectorQuery';
import { edgeKey } from '#/core/query/queryKeys';
import { SUPPORTED_LOCALES } from '#/i18n/localeConstants';

/** Where the device's IP address places it, and the locales suggested there. No envelope. */
export type IpMetadata = {
  /** Country code of the caller's IP address. */
  country: string;
  coarseCoords: { latitude: number; longitude: number };
  /** Locale tags with their names in their own language, most likely first. */
  locales: { code: string; native: string }[];
};

export const userIpMetadataQueryKey = edgeKey('/ip', 'GET');

async function getUserIpMetadata(): Promise<IpMetadata | null> {
  const response = await edgeApi.get<IpMetadata | '' | null>('/ip', {
    params: { locales: SUPPORTED_LOCALES.join(',') },
  });
  return response.data || null;
}

/** Asked once per run, signed in or not: an IP address does not move within a session. */
export const userIpMetadataQuery = () =>
  queryOptions({
    queryKey: userIpMetadataQueryKey,
    queryFn: getUserIpMetadata,
    meta: { allowAnonymous: true },
    staleTime: Infinity,
  });

export const ipCountryQuery = createSelectorQuery(
  userIpMetadataQuery,
  (metadata: IpMetadata | null) => metadata?.country || null,
);
