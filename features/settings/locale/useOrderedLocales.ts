import { useMemo } from 'react';

import { userIpMetadataQuery } from '#/core/ip/ipMetadata';
import { useQuery } from '#/core/query/useQuery';

import { orderLocales } from './localeOrder';

/**
 * The caller's IP metadata and the locales ordered by its suggestions. Read with the selector, not
 * with its popover, so the order is ready when it opens.
 */
export function useOrderedLocales() {
  const { data: metadata } = useQuery(userIpMetadataQuery());
  const suggestions = metadata?.locales;
  const ordered = useMemo(() => orderLocales(suggestions), [suggestions]);
  return { metadata, ordered };
}
