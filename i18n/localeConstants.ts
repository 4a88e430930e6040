// The order is the one the IP-metadata request lists, the locale selector's default order and the order in
// which device locales are matched, so it is part of the contract and not merely alphabetical.
export const SUPPORTED_LOCALES = ['de', 'en', 'es', 'fr', 'hi', 'mr', 'pt-BR', 'ro', 'ru', 'tr', 'uk'] as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

// English texts are the source of every message id and the fallback wherever no locale can be decided.
export const SOURCE_LOCALE = 'en' satisfies SupportedLocale;
