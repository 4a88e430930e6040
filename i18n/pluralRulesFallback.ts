type PluralCategory = Intl.LDMLPluralRule;
type CardinalRule = (n: number) => PluralCategory;

// Cardinal rules of the app's languages, for engines without Intl.PluralRules (Hermes), where the
// translation runtime would otherwise throw on the first plural message. A JavaScript number never shows
// trailing fraction zeros, so "has visible fraction digits" is simply "is not an integer".
const oneIfOneInteger: CardinalRule = (n) => (n === 1 ? 'one' : 'other');
const manyForMillions = (n: number): boolean => n !== 0 && Number.isInteger(n) && n % 1_000_000 === 0;
const zeroOrOne: CardinalRule = (n) => (Math.trunc(n) <= 1 ? 'one' : manyForMillions(n) ? 'many' : 'other');

const slavic: CardinalRule = (n) => {
  if (!Number.isInteger(n)) return 'other';
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
};

const CARDINAL_RULES: Readonly<Record<string, CardinalRule>> = {
  en: oneIfOneInteger,
  de: oneIfOneInteger,
  es: (n) => (n === 1 ? 'one' : manyForMillions(n) ? 'many' : 'other'),
  fr: zeroOrOne,
  hi: (n) => (Math.trunc(n) === 0 || n === 1 ? 'one' : 'other'),
  pt: zeroOrOne,
  ro: (n) => {
    if (n === 1) return 'one';
    const mod100 = n % 100;
    return !Number.isInteger(n) || n === 0 || (mod100 >= 1 && mod100 <= 19) ? 'few' : 'other';
  },
  ru: slavic,
  tr: oneIfOneInteger,
  uk: slavic,
  // Marathi is left out on purpose: its plural choices follow English, which every lookup falls back to.
};

const languageOf = (tag: string) => tag.split('-')[0]!.toLowerCase();

/** The subset of Intl.PluralRules the translation runtime uses. Ordinal forms are not modelled: "other". */
export class FallbackPluralRules {
  static supportedLocalesOf(locales: string | string[]): string[] {
    return (Array.isArray(locales) ? locales : [locales]).filter((tag) => languageOf(tag) in CARDINAL_RULES);
  }

  readonly #locale: string;
  readonly #type: 'cardinal' | 'ordinal';

  constructor(locales?: string | string[], options?: { type?: 'cardinal' | 'ordinal' }) {
    this.#locale = FallbackPluralRules.supportedLocalesOf(locales ?? [])[0] ?? 'en';
    this.#type = options?.type ?? 'cardinal';
  }

  select(value: number): PluralCategory {
    if (this.#type === 'ordinal') return 'other';
    return CARDINAL_RULES[languageOf(this.#locale)]!(Math.abs(value));
  }

  resolvedOptions() {
    return { locale: this.#locale, type: this.#type };
  }
}

/** Gives the engine a plural-rules service where it has none; an engine's own service is left alone. */
export function ensurePluralRules(): void {
  if (typeof Intl.PluralRules === 'function') return;
  Object.defineProperty(Intl, 'PluralRules', { value: FallbackPluralRules, configurable: true, writable: true });
}
