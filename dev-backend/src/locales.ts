/** The UI locales the client ships catalogs for; a member's locale must be one of them. */
export const SUPPORTED_LOCALES = ['de', 'en', 'es', 'fr', 'hi', 'mr', 'pt-BR', 'ro', 'ru', 'tr', 'uk'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

interface Country {
  /** A point near the middle of the country's largest city: what an IP lookup would roughly give. */
  coarseCoords: { latitude: number; longitude: number };
  /** Languages (primary subtags) suggested to visitors from that country, most likely first. */
  languages: readonly string[];
}

export const COUNTRIES = {
  AT: { coarseCoords: { latitude: 48.2082, longitude: 16.3738 }, languages: ['de', 'en'] },
  BR: { coarseCoords: { latitude: -23.5505, longitude: -46.6333 }, languages: ['pt', 'en'] },
  CH: { coarseCoords: { latitude: 47.3769, longitude: 8.5417 }, languages: ['de', 'fr', 'en'] },
  DE: { coarseCoords: { latitude: 52.52, longitude: 13.405 }, languages: ['de', 'en'] },
  ES: { coarseCoords: { latitude: 40.4168, longitude: -3.7038 }, languages: ['es', 'en'] },
  FR: { coarseCoords: { latitude: 48.8566, longitude: 2.3522 }, languages: ['fr', 'en'] },
  GB: { coarseCoords: { latitude: 51.5072, longitude: -0.1276 }, languages: ['en'] },
  IN: { coarseCoords: { latitude: 19.076, longitude: 72.8777 }, languages: ['hi', 'mr', 'en'] },
  MX: { coarseCoords: { latitude: 19.4326, longitude: -99.1332 }, languages: ['es', 'en'] },
  PT: { coarseCoords: { latitude: 38.7223, longitude: -9.1393 }, languages: ['pt', 'en'] },
  RO: { coarseCoords: { latitude: 44.4268, longitude: 26.1025 }, languages: ['ro', 'en'] },
  RU: { coarseCoords: { latitude: 55.7558, longitude: 37.6173 }, languages: ['ru', 'en'] },
  TR: { coarseCoords: { latitude: 41.0082, longitude: 28.9784 }, languages: ['tr', 'en'] },
  UA: { coarseCoords: { latitude: 50.4501, longitude: 30.5234 }, languages: ['uk', 'en'] },
  US: { coarseCoords: { latitude: 40.7128, longitude: -74.006 }, languages: ['en', 'es'] },
} as const satisfies Record<string, Country>;
export type CountryCode = keyof typeof COUNTRIES;

const MAX_TAG_LENGTH = 35;
// language[-script][-region][-variant…]: enough for every tag a client sends, and nothing that could
// smuggle markup or separators into the answer.
const TAG_SHAPE = /^[a-z]{2,3}(?:-[a-z]{4})?(?:-(?:[a-z]{2}|\d{3}))?(?:-(?:[a-z\d]{5,8}|\d[a-z\d]{3}))*$/i;

/** True for a well-formed BCP 47 language tag of the usual shape. */
export function isWellFormedLocaleTag(tag: string): boolean {
  if (tag.length > MAX_TAG_LENGTH || !TAG_SHAPE.test(tag)) return false;
  try {
    return Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
}

/** The locale's name in its own language, e.g. "Deutsch" for "de"; the tag itself when ICU has no name. */
export function nativeLocaleName(tag: string): string {
  try {
    const name = new Intl.DisplayNames([tag], { type: 'language' }).of(tag);
    if (!name || name === tag) return tag;
    return name.charAt(0).toLocaleUpperCase(tag) + name.slice(1);
  } catch {
    return tag;
  }
}

/**
 * The requested locales suggested for a country: well-formed tags whose language is spoken there,
 * each once, in the country's order of likelihood and then in the order asked.
 */
export function suggestLocales(country: CountryCode, requested: readonly string[]): { code: string; native: string }[] {
  const languages: readonly string[] = COUNTRIES[country].languages;
  const seen = new Set<string>();
  const picked: { code: string; rank: number; order: number }[] = [];
  requested.forEach((tag, order) => {
    if (!isWellFormedLocaleTag(tag) || seen.has(tag.toLowerCase())) return;
    seen.add(tag.toLowerCase());
    const rank = languages.indexOf(tag.split('-')[0]!.toLowerCase());
    if (rank >= 0) picked.push({ code: tag, rank, order });
  });
  picked.sort((a, b) => a.rank - b.rank || a.order - b.order);
  return picked.map(({ code }) => ({ code, native: nativeLocaleName(code) }));
}
