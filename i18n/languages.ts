import { ISO_639_2_ROWS } from './iso6392Rows';

export const AppLanguage = Object.freeze({
  en: 'en',
  an: 'an',
  ast: 'ast',
  ca: 'ca',
  cy: 'cy',
  da: 'da',
  de: 'de',
  el: 'el',
  en_GB: 'en-GB',
  eo: 'eo',
  es: 'es',
  eu: 'eu',
  fi: 'fi',
  fr: 'fr',
  fy: 'fy',
  ga: 'ga',
  gd: 'gd',
  gl: 'gl',
  hi: 'hi',
  hu: 'hu',
  ia: 'ia',
  id: 'id',
  it: 'it',
  ja: 'ja',
  km: 'km',
  ko: 'ko',
  mr: 'mr',
  ne: 'ne',
  nl: 'nl',
  pl: 'pl',
  pt_BR: 'pt-BR',
  pt_PT: 'pt-PT',
  ro: 'ro',
  ru: 'ru',
  sv: 'sv',
  th: 'th',
  tr: 'tr',
  uk: 'uk',
  vi: 'vi',
  zh_CN: 'zh-Hans-CN',
  zh_HK: 'zh-Hant-HK',
  zh_TW: 'zh-Hant-TW',
} as const);

export type AppLanguageTag = (typeof AppLanguage)[keyof typeof AppLanguage];

export interface AppLanguageRow {
  readonly code2: AppLanguageTag;
  // The language's own name, " – " and its English name; a single name where both would read the same.
  readonly name: string;
}

export const APP_LANGUAGES: readonly AppLanguageRow[] = Object.freeze(
  (
    [
      [AppLanguage.en, 'English'],
      [AppLanguage.an, 'aragonés – Aragonese'],
      [AppLanguage.ast, 'asturianu – Asturian'],
      [AppLanguage.ca, 'català – Catalan'],
      [AppLanguage.cy, 'Cymraeg – Welsh'],
      [AppLanguage.da, 'dansk – Danish'],
      [AppLanguage.de, 'Deutsch – German'],
      [AppLanguage.el, 'Ελληνικά – Greek'],
      [AppLanguage.en_GB, 'British English'],
      [AppLanguage.eo, 'Esperanto'],
      [AppLanguage.es, 'español – Spanish'],
      [AppLanguage.eu, 'euskara – Basque'],
      [AppLanguage.fi, 'suomi – Finnish'],
      [AppLanguage.fr, 'français – French'],
      [AppLanguage.fy, 'Frysk – Western Frisian'],
      [AppLanguage.ga, 'Gaeilge – Irish'],
      [AppLanguage.gd, 'Gàidhlig – Scottish Gaelic'],
      [AppLanguage.gl, 'galego – Galician'],
      [AppLanguage.hi, 'हिंदी – Hindi'],
      [AppLanguage.hu, 'magyar – Hungarian'],
      [AppLanguage.ia, 'Interlingua'],
      [AppLanguage.id, 'Bahasa Indonesia – Indonesian'],
      [AppLanguage.it, 'italiano – Italian'],
      [AppLanguage.ja, '日本語 – Japanese'],
      [AppLanguage.km, 'ភាសាខ្មែរ – Khmer'],
      [AppLanguage.ko, '한국어 – Korean'],
      [AppLanguage.mr, 'मराठी – Marathi'],
      [AppLanguage.ne, 'नेपाली – Nepali'],
      [AppLanguage.nl, 'Nederlands – Dutch'],
      [AppLanguage.pl, 'polski – Polish'],
      [AppLanguage.pt_BR, 'português do Brasil – Brazilian Portuguese'],
      [AppLanguage.pt_PT, 'português europeu – European Portuguese'],
      [AppLanguage.ro, 'română – Romanian'],
      [AppLanguage.ru, 'русский – Russian'],
      [AppLanguage.sv, 'svenska – Swedish'],
      [AppLanguage.th, 'ภาษาไทย – Thai'],
      [AppLanguage.tr, 'Türkçe – Turkish'],
      [AppLanguage.uk, 'українська – Ukrainian'],
      [AppLanguage.vi, 'Tiếng Việt – Vietnamese'],
      [AppLanguage.zh_CN, '简体中文 – Simplified Chinese'],
      [AppLanguage.zh_TW, '繁體中文 – Traditional Chinese'],
      [AppLanguage.zh_HK, '粵文 – Cantonese'],
    ] as const
  ).map(([code2, name]) => Object.freeze({ code2, name })),
);

export interface Language {
  readonly code3: string;
  // "" for the many languages without an ISO 639-1 code.
  readonly code2: string;
  readonly name: string;
}

export const LANGUAGES: readonly Language[] = Object.freeze(
  ISO_639_2_ROWS.map(([code3, code2, name]) => Object.freeze({ code3, code2, name })),
);

export type LanguageMap = Readonly<Partial<Record<string, Language>>>;

// Without a prototype, a lookup of a name such as "constructor" finds nothing instead of an Object member.
function buildMap(entries: Iterable<readonly [string, Language]>): LanguageMap {
  const map: Partial<Record<string, Language>> = Object.create(null);
  for (const [key, language] of entries) map[key] = language;
  return Object.freeze(map);
}

// A later row replaces an earlier one, so each double-coded language answers with its later row ("de" gives
// "ger"). Rows without a two-letter code stay out: "" is no code.
export const LANGUAGES_MAP_CODE2: LanguageMap = buildMap(
  LANGUAGES.filter((language) => language.code2 !== '').map((language) => [language.code2, language] as const),
);

const PERSIAN = LANGUAGES_MAP_CODE2.fa;

// ISO 639-3 gives Iranian Persian its own code, "pes"; ISO 639-2 knows it only as Persian.
export const LANGUAGES_MAP_CODE3: LanguageMap = buildMap([
  ...LANGUAGES.map((language) => [language.code3, language] as const),
  ...(PERSIAN ? [['pes', PERSIAN] as const] : []),
]);
