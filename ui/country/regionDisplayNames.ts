import type { CountryCode } from 'libphonenumber-js';

import { ENGLISH_COUNTRY_NAMES } from './englishCountryNames';

export type RegionNamer = (code: string) => string | undefined;

/**
 * The platform's names of regions in one locale, or nothing when the platform has none for it. A namer
 * answers nothing for a code it does not know instead of echoing the code back.
 */
export function createRegionNamer(locale: string): RegionNamer | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return undefined;
  const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
  return (code) => names.of(code) || undefined;
}

export function englishCountryName(code: string): string | undefined {
  return ENGLISH_COUNTRY_NAMES[code as CountryCode];
}
