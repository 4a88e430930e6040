import { COUNTRY_LIST_MAX_HEIGHT, COUNTRY_TILE_HEIGHT } from './countryCodeFieldContext';
import type { CountryOption } from './countryOption';

/**
 * The countries a search query finds, in the list's own order: those whose "+" and calling code, name,
 * English name or code contain the query. Only the blank test trims: blanks inside the query take part
 * in the match, so "united " still finds "United Kingdom".
 */
export function filterCountryOptions(options: readonly CountryOption[], query: string): readonly CountryOption[] {
  if (!query.trim()) return options;
  const q = query.toLowerCase();
  return options.filter(
    (option) =>
      `+${option.callingCode}`.includes(q) ||
      option.label.toLowerCase().includes(q) ||
      option.label_en.toLowerCase().includes(q) ||
      option.code.toLowerCase().includes(q),
  );
}

/** The list's height for a number of rows: every row shows until the list reaches its cap. */
export function countryListHeight(rowCount: number): number {
  return Math.min(rowCount * COUNTRY_TILE_HEIGHT, COUNTRY_LIST_MAX_HEIGHT);
}
