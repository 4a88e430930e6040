import { GeocodingCore, polyfillFetch, type GeocodingFeature } from '@mapbox/search-js-core';
import { queryOptions } from '@tanstack/react-query';

import { mapboxAccessToken, mapboxGeocodingUrl } from '../map/mapboxConfig';

/** One place of the place search, with the app's own field names. */
export type GeocodedPlace = {
  /** The full address; absent when the geocoder gives none. */
  address?: string;
  label?: string;
  latitude: number;
  longitude: number;
};

/** The vendor's fixed geocoding address, which the client builds every request URL on. */
const VENDOR_GEOCODING_URL = 'https://api.mapbox.com/search/geocode/v6';

/**
 * The geocoder's transport: the request goes to the configured geocoding address instead of the
 * vendor's fixed one (a stand-in in development). It is a plain fetch, never the REST client: the
 * member's session credentials must not travel to an outside host.
 */
export function geocoderFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = String(input instanceof Request ? input.url : input);
  const target = url.startsWith(VENDOR_GEOCODING_URL)
    ? `${mapboxGeocodingUrl}${url.slice(VENDOR_GEOCODING_URL.length)}`
    : url;
  return globalThis.fetch(target, { ...init, credentials: 'omit' });
}

polyfillFetch({ fetch: geocoderFetch, AbortController: globalThis.AbortController }, true);

// Names and addresses come back in English whatever the app's language; no bias towards any area.
const geocoder = new GeocodingCore({ accessToken: mapboxAccessToken, language: 'en', limit: 5 });

const FORWARD_TYPES = 'place,locality,neighborhood,address';

export const locationSearchQueryKeyRoot = ['mapbox/geocoding/forward'] as const;

const toPlace = (feature: GeocodingFeature): GeocodedPlace => {
  const { full_address: address, name, coordinates } = feature.properties;
  return { address: address || undefined, label: name || undefined, ...pick(coordinates) };
};

const pick = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({ latitude, longitude });

/** Places for the text as typed (spaces included: a trailing space is a search of its own). */
export const locationSearchQuery = (text: string) =>
  queryOptions({
    queryKey: [...locationSearchQueryKeyRoot, text] as const,
    queryFn: async ({ signal }) => {
      const response = await geocoder.forward(text, { types: FORWARD_TYPES, signal });
      return response.features.map(toPlace);
    },
    enabled: text.trim() !== '',
    staleTime: Infinity,
  });

const LABEL_FEATURE_TYPES: readonly string[] = [
  'street',
  'address',
  'secondary_address',
  'neighborhood',
  'locality',
  'place',
];

type LabelSource = Pick<GeocodingFeature['properties'], 'name' | 'feature_type' | 'context'>;

/** A point's label: the feature's own name (for street-to-city kinds), then locality, place, region, country. */
export function reverseLabel({ name, feature_type: featureType, context }: LabelSource): string {
  const names = [
    LABEL_FEATURE_TYPES.includes(featureType) ? name : undefined,
    context?.locality?.name,
    context?.place?.name,
    context?.region?.name,
    context?.country?.name,
  ];
  return [...new Set(names.filter((part): part is string => Boolean(part)))].join(', ');
}

/** The place at a point; the coordinates as text and no label where the geocoder knows nothing. */
export async function reverseGeocode(
  lat: number,
  lng: number,
  signal?: AbortSignal,
): Promise<{ address: string; label?: string }> {
  const response = await geocoder.reverse({ lat, lng }, { limit: 1, signal });
  const feature = response.features[0];
  if (!feature) return { address: formatCoords(lat, lng) };
  return { address: reverseLabel(feature.properties), label: feature.properties.name || undefined };
}

/** "48.8566, -2.3522": latitude first, each rounded to four decimals. */
export function formatCoords(lat: number, lng: number): string {
  return `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
}
