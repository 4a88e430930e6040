import { messageIdOf } from './messageId';
import { shapeOf, type MessageShape } from './messageShape';

// One catalog entry as the PO format reads it: `message` is the source text (absent for an explicit id),
// `translation` the text the locale shows.
export interface CatalogEntry {
  readonly message?: string;
  readonly translation?: string;
  readonly context?: string;
}

export type Catalog = Readonly<Record<string, CatalogEntry>>;

// Every catalog gives each plural message exactly these cases, in this order. Marathi takes the English
// rules, which the app also uses to choose its plural forms.
export const PLURAL_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  en: ['one', 'other'],
  de: ['one', 'other'],
  es: ['one', 'other'],
  fr: ['one', 'other'],
  hi: ['one', 'other'],
  mr: ['one', 'other'],
  'pt-BR': ['one', 'other'],
  tr: ['one', 'other'],
  ro: ['one', 'few', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  uk: ['one', 'few', 'many', 'other'],
};

// The text the English catalog shows, which is also what its id must be the hash of.
export function englishTextOf(entry: CatalogEntry): string | undefined {
  return entry.translation || entry.message;
}

function label(locale: string, id: string, english: string | undefined): string {
  return `[${locale}] ${id}${english === undefined ? '' : ` "${english}"`}`;
}

export function checkMessageIds(english: Catalog): string[] {
  return Object.entries(english).flatMap(([id, entry]) => {
    const text = englishTextOf(entry);
    if (text === undefined) return [`${label('en', id, text)}: has no English text`];
    const expected = messageIdOf(text, entry.context);
    return id === expected
      ? []
      : [`${label('en', id, text)}: id does not follow the message-id rule (expected ${expected})`];
  });
}

function readShape(text: string): MessageShape | Error {
  try {
    return shapeOf(text);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function difference<T>(left: Iterable<T>, right: Iterable<T>): T[] {
  const remaining = [...right];
  return [...left].filter((item) => {
    const index = remaining.indexOf(item);
    if (index === -1) return true;
    remaining.splice(index, 1);
    return false;
  });
}

// Rules that hold for any message on its own, the English ones included.
function checkText(locale: string, shape: MessageShape): string[] {
  const problems = shape.strayLiterals.map((literal) => `literal "${literal}" holds a stray "#", "{" or "}"`);
  const categories = PLURAL_CATEGORIES[locale];
  for (const plural of shape.plurals) {
    if (!categories) {
      problems.push(`plural {${plural.name}} in a locale without known plural categories`);
    } else if (plural.cases.join() !== categories.join()) {
      problems.push(`plural {${plural.name}} has cases ${plural.cases.join(', ')}; expected ${categories.join(', ')}`);
    }
  }
  return problems;
}

function checkTranslation(english: MessageShape, translation: MessageShape): string[] {
  return [
    ...difference(english.values, translation.values).map((name) => `drops {${name}}`),
    ...difference(translation.values, english.values).map((name) => `has {${name}}, which the English text lacks`),
    ...difference(english.markers, translation.markers).map((marker) => `drops marker ${marker}`),
    ...difference(translation.markers, english.markers).map(
      (marker) => `has marker ${marker}, which the English text lacks`,
    ),
  ];
}

export function checkSourceCatalog(english: Catalog): string[] {
  return Object.entries(english).flatMap(([id, entry]) => {
    const text = englishTextOf(entry);
    const at = label('en', id, text);
    if (!text?.trim()) return [`${at}: text is empty`];
    const shape = readShape(text);
    if (shape instanceof Error) return [`${at}: does not parse: ${firstLine(shape)}`];
    return checkText('en', shape).map((problem) => `${at}: ${problem}`);
  });
}

export function checkCatalog(locale: string, english: Catalog, catalog: Catalog): string[] {
  return Object.entries(english).flatMap(([id, englishEntry]) => {
    const englishText = englishTextOf(englishEntry);
    const at = label(locale, id, englishText);
    if (!(id in catalog)) return [`${at}: missing from the catalog`];
    const text = catalog[id].translation;
    if (!text?.trim()) return [`${at}: translation is empty`];
    const shape = readShape(text);
    if (shape instanceof Error) return [`${at}: does not parse: ${firstLine(shape)}`];
    const problems = checkText(locale, shape);
    // A broken English text is reported once, by the English catalog's own pass.
    const englishShape = englishText === undefined ? undefined : readShape(englishText);
    if (englishShape && !(englishShape instanceof Error)) problems.push(...checkTranslation(englishShape, shape));
    return problems.map((problem) => `${at}: ${problem}`);
  });
}

function firstLine(error: Error): string {
  return error.message.split('\n')[0];
}

// Extraction would add what code has and the catalogs lack, and drop what they hold and code no longer has.
export function checkExtraction(extracted: Catalog, english: Catalog): string[] {
  const missing = Object.keys(extracted).filter((id) => !(id in english));
  const leftOver = Object.keys(english).filter((id) => !(id in extracted));
  return [
    ...missing.map((id) => `${label('en', id, extracted[id].message)}: in code but not in the catalogs`),
    ...leftOver.map((id) => `${label('en', id, englishTextOf(english[id]))}: in the catalogs but no longer in code`),
  ];
}
