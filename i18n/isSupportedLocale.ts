import { SUPPORTED_LOCALES, type SupportedLocale } from './localeConstants';

/** Exact match only: "pt-br" or "PT-BR" are not the tag the catalogs are filed under. */
export function isSupportedLocale(tag: unknown): tag is SupportedLocale {
  return typeof tag === 'string' && (SUPPORTED_LOCALES as readonly string[]).includes(tag);
}
