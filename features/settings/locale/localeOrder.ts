import type { IpMetadata } from '#/core/ip/ipMetadata';
import {
  getLocaleLabelFromDisplayNames,
  LOCALE_NATIVE_NAMES,
  SUPPORTED_LOCALES,
  type SupportedLocale,
} from '#/i18n/locale';

type Suggestions = IpMetadata['locales'] | undefined;

/**
 * The supported locales with those suggested for the caller's IP address moved to the front: each
 * suggested one is put first as the supported list is walked, so the last of them ends up first.
 * Codes outside the supported list and the answer's own order play no part.
 */
export function orderLocales(suggestions: Suggestions): SupportedLocale[] {
  if (!suggestions) return [...SUPPORTED_LOCALES];
  const suggested = new Set(suggestions.map((entry) => entry.code));
  const ordered: SupportedLocale[] = [];
  for (const locale of SUPPORTED_LOCALES) {
    if (suggested.has(locale)) ordered.unshift(locale);
    else ordered.push(locale);
  }
  return ordered;
}

const nameOf = (locale: string): string | null =>
  Object.hasOwn(LOCALE_NATIVE_NAMES, locale) ? LOCALE_NATIVE_NAMES[locale as SupportedLocale] : null;

/** The rows to show: the current locale first, always, then the others whose name or code holds the search term. */
export function filterLocales(ordered: readonly string[], current: string, search: string): string[] {
  const term = search.trim().toLowerCase();
  const passes = (locale: string) =>
    term === '' || (nameOf(locale) ?? '').toLowerCase().includes(term) || locale.toLowerCase().includes(term);
  return [current, ...ordered.filter((locale) => locale !== current && passes(locale))];
}

/** A row's label: the native part of the table's name, else the IP answer's name, else the platform's. */
export function localeRowLabel(locale: string, suggestions: Suggestions): string {
  const native = nameOf(locale)?.split(' – ')[0]?.trim();
  if (native) return native;
  return suggestions?.find((entry) => entry.code === locale)?.native ?? getLocaleLabelFromDisplayNames(locale);
}

/** The whole table name a trigger shows; nothing when the table has none. */
export const localeDisplayName = (locale: string): string | null => nameOf(locale);
