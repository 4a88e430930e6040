import type { SupportedLocale } from './localeConstants';

/**
 * Makes the engine's language and region names of a locale available. Engines with their own names
 * (browsers, Node) need nothing; Hermes gets a polyfill whose per-locale data loads here.
 */
export type LoadDisplayNamesData = (locale: Exclude<SupportedLocale, 'en'>) => void;
