/*
 * Runs the catalog rules on small catalogs built in memory. catalogOf turns pairs of English text
 * and translation into catalogs keyed by message id; english and german are the valid baseline,
 * and the failing cases change one German entry at a time. The rules return lists of text, so an
 * empty list means accepted.
 */
import { checkCatalog, checkExtraction, checkMessageIds, checkSourceCatalog, type Catalog } from './catalogRules';
import { messageIdOf } from './messageId';

const DAYS = '{diffDays, plural, one {# day ago} other {# days ago}}';
const CODE_SENT = 'We sent a code to <0>{email}</0>.';
const TERMS = 'I agree to the <0>Terms</0> and <1>Privacy Policy</1>';
const BREAK = 'Line one<0/>Line two';

/**
 * Keys each entry by the id hashed from its English text, so the source and translated catalogs
 * line up. Translated entries carry no message, so the checks have to take the English text from
 * the source catalog.
 */
function catalogOf(entries: Record<string, string>, asSource = false): Catalog {
  return Object.fromEntries(
    Object.entries(entries).map(([text, translation]) => [
      messageIdOf(text),
      asSource ? { message: text, translation: text } : { translation },
    ]),
  );
}

const english = catalogOf({ [DAYS]: DAYS, [CODE_SENT]: CODE_SENT, [TERMS]: TERMS, [BREAK]: BREAK }, true);

const german = {
  [DAYS]: '{diffDays, plural, one {vor # Tag} other {vor # Tagen}}',
  [CODE_SENT]: 'Wir haben einen Code an <0>{email}</0> gesendet.',
  [TERMS]: 'Ich stimme der <1>Datenschutzerklärung</1> und den <0>AGB</0> zu',
  [BREAK]: 'Zeile eins<0/>Zeile zwei',
};

describe('checkCatalog', () => {
  // The German TERMS puts marker 1 before marker 0. Markers are compared by how often each occurs,
  // so their order is free.
  it('accepts a complete translation whose markers come in another order', () => {
    expect(checkCatalog('de', english, catalogOf(german))).toEqual([]);
  });

  // The cases must equal the locale's list in PLURAL_CATEGORIES: four for ru, three for ro, two
  // for hi.
  it.each([
    ['ru', '{diffDays, plural, one {# день назад} few {# дня назад} many {# дней назад} other {# дня назад}}'],
    ['ro', '{diffDays, plural, one {acum # zi} few {acum # zile} other {acum # de zile}}'],
    ['hi', '{diffDays, plural, one {# दिन पहले} other {# दिन पहले}}'],
  ])('accepts the plural cases of %s', (locale, days) => {
    expect(checkCatalog(locale, english, catalogOf({ ...german, [DAYS]: days }))).toEqual([]);
  });

  // A renamed placeholder gives two problems, one for the lost name and one for the unknown name,
  // so it takes two rows. Plural cases are compared in order: one, other, few fails for ro
  // although no case is missing.
  it.each([
    ['a missing id', 'de', CODE_SENT, undefined, 'missing from the catalog'],
    ['an empty translation', 'de', CODE_SENT, '', 'translation is empty'],
    ['a blank translation', 'de', CODE_SENT, '  ', 'translation is empty'],
    ['a renamed placeholder as dropped', 'de', CODE_SENT, 'Code an <0>{mail}</0>.', 'drops {email}'],
    [
      'a renamed placeholder as unknown',
      'de',
      CODE_SENT,
      'Code an <0>{mail}</0>.',
      'has {mail}, which the English text lacks',
    ],
    ['a dropped marker', 'de', TERMS, 'Ich stimme den <0>AGB</0> und dem Datenschutz zu', 'drops marker </1>'],
    ['a dropped standalone marker', 'de', BREAK, 'Zeile eins Zeile zwei', 'drops marker <0/>'],
    ['a renumbered marker', 'de', CODE_SENT, 'Code an <1>{email}</1>.', 'has marker <1>, which the English text lacks'],
    ['a plural turned into a placeholder', 'de', DAYS, 'vor {diffDays} Tagen', 'drops {diffDays (plural)}'],
    [
      'a missing plural category',
      'ru',
      DAYS,
      '{diffDays, plural, one {# день назад} few {# дня назад} other {# дня назад}}',
      'plural {diffDays} has cases one, few, other; expected one, few, many, other',
    ],
    [
      'plural categories out of order',
      'ro',
      DAYS,
      '{diffDays, plural, one {acum # zi} other {acum # de zile} few {acum # zile}}',
      'plural {diffDays} has cases one, other, few; expected one, few, other',
    ],
    [
      'a surplus plural category',
      'de',
      DAYS,
      '{diffDays, plural, one {vor # Tag} few {vor # Tagen} other {vor # Tagen}}',
      'plural {diffDays} has cases one, few, other; expected one, other',
    ],
    [
      'an escaped brace',
      'de',
      CODE_SENT,
      "Code an <0>{email}</0> '{'.",
      'literal "</0> {." holds a stray "#", "{" or "}"',
    ],
    [
      'a number sign outside a plural',
      'de',
      CODE_SENT,
      'Code # an <0>{email}</0>.',
      'literal "Code # an <0>" holds a stray',
    ],
    ['a text that does not parse', 'de', CODE_SENT, 'Code an <0>{email</0>.', 'does not parse'],
  ])('reports %s', (_case, locale, text, translation, problem) => {
    const translations: Record<string, string> = { ...german };
    // Deleting the key leaves the id out of the catalog, which is reported as missing. An
    // undefined value would still make an entry and be reported as an empty translation.
    if (translation === undefined) delete translations[text];
    else translations[text] = translation;
    const problems = checkCatalog(locale, english, catalogOf(translations));
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
    // Only the altered text may be reported, which also shows that the other entries pass.
    expect(problems.every((line) => line.startsWith(`[${locale}] ${messageIdOf(text)} "${text}": `))).toBe(true);
  });

  it('reports a locale whose plural categories are unknown', () => {
    // PLURAL_CATEGORIES has no list for it. DAYS holds the only plural, and the placeholders and
    // markers all match, so exactly one problem remains.
    expect(checkCatalog('it', english, catalogOf(german))).toEqual([
      expect.stringContaining('plural {diffDays} in a locale without known plural categories'),
    ]);
  });
});

describe('checkSourceCatalog', () => {
  it('accepts well-formed English texts', () => {
    expect(checkSourceCatalog(english)).toEqual([]);
  });

  it.each([
    [
      'an English plural with a third case',
      '{n, plural, one {# item} few {# items} other {# items}}',
      'has cases one, few, other',
    ],
    ['a stray number sign', 'Tag #1', 'literal "Tag #1" holds a stray'],
    ['a broken text', 'Hello {name', 'does not parse'],
  ])('reports %s', (_case, text, problem) => {
    // Each text breaks a single rule, so the list must hold one problem. The plural, for instance,
    // has one, few, other where en allows only one, other.
    expect(checkSourceCatalog(catalogOf({ [text]: text }, true))).toEqual([expect.stringContaining(problem)]);
  });
});

describe('checkMessageIds', () => {
  it('accepts ids that follow the rule, with and without a context', () => {
    // The context goes into the hash, so this id differs from the one for Other alone, which a
    // case below expects to be rejected.
    const withContext = { [messageIdOf('Other', 'ethnicity')]: { message: 'Other', context: 'ethnicity' } };
    expect(checkMessageIds({ ...english, ...withContext })).toEqual([]);
  });

  // When the id is recomputed, the translation wins over message: with message Hi and translation
  // Hey the expected id is the hash of Hey, so the id made from Hi is rejected.
  it.each([
    ['an explicit id', { 'settings.title': { translation: 'Settings' } }, 'settings.title'],
    [
      'an id of an earlier wording',
      { [messageIdOf('Hello')]: { message: 'Hello!', translation: 'Hello!' } },
      messageIdOf('Hello'),
    ],
    [
      'an id hashed without its context',
      { [messageIdOf('Other')]: { message: 'Other', context: 'ethnicity' } },
      messageIdOf('Other'),
    ],
    [
      'an English text edited away from its source',
      { [messageIdOf('Hi')]: { message: 'Hi', translation: 'Hey' } },
      messageIdOf('Hi'),
    ],
  ])('reports %s', (_case, catalog: Catalog, id) => {
    expect(checkMessageIds(catalog)).toEqual([
      expect.stringMatching(
        new RegExp(`^\\[en\\] ${id} .*: id does not follow the message-id rule \\(expected .{6}\\)$`),
      ),
    ]);
  });
});

describe('checkExtraction', () => {
  it('accepts catalogs that hold exactly what code has', () => {
    expect(checkExtraction(english, english)).toEqual([]);
  });

  it('reports texts that code has and the catalogs lack, and the reverse', () => {
    // New text is added and BREAK left out, giving one problem in each direction, with the text
    // found only in code listed first.
    const extracted = catalogOf({ [DAYS]: DAYS, [CODE_SENT]: CODE_SENT, [TERMS]: TERMS, 'New text': 'New text' }, true);
    expect(checkExtraction(extracted, english)).toEqual([
      `[en] ${messageIdOf('New text')} "New text": in code but not in the catalogs`,
      `[en] ${messageIdOf(BREAK)} "${BREAK}": in the catalogs but no longer in code`,
    ]);
  });
});
