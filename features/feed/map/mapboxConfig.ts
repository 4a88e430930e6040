import { buildSettings } from '#/core/config';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

/** The map vendor's public access token; the map view and the place search share it. */
export const mapboxAccessToken = buildSettings.MAPBOX_ACCESS_TOKEN;

/** Where place-search requests go in place of the vendor's fixed geocoding address. */
export const mapboxGeocodingUrl = buildSettings.MAPBOX_GEOCODING_URL;

export const MAPBOX_STYLE_URLS = {
  light: buildSettings.MAPBOX_STYLE_URL_LIGHT,
  dark: buildSettings.MAPBOX_STYLE_URL_DARK,
} as const;

/** The map style of the current base theme. */
export function useMapboxStyleURL(): string {
  const { baseThemeName } = useBaseTheme();
  return baseThemeName === 'dark' ? MAPBOX_STYLE_URLS.dark : MAPBOX_STYLE_URLS.light;
}
