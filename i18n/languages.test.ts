/*
 * Pins the contents and order of the language tables and of the two lookup maps over them. Sizes
 * and sequences are asserted exactly, so adding, removing or moving a row means updating the
 * numbers here as well. The order of LANGUAGES matters beyond looks: where two rows share a
 * two-letter code, the later one is found under it.
 */
import {
  APP_LANGUAGES,
  AppLanguage,
  LANGUAGES,
  LANGUAGES_MAP_CODE2,
  LANGUAGES_MAP_CODE3,
  type Language,
} from './languages';

describe('AppLanguage', () => {
  // Keys whose tag is more than the key itself. The list serves twice, as the expected tags and as
  // the filter that leaves 42 - 6 = 36 plain keys.
  const keyTagExceptions = {
    en_GB: 'en-GB',
    pt_BR: 'pt-BR',
    pt_PT: 'pt-PT',
    zh_CN: 'zh-Hans-CN',
    zh_HK: 'zh-Hant-HK',
    zh_TW: 'zh-Hant-TW',
  };

  it('has 42 keys, the Chinese ones last in the order zh_CN, zh_HK, zh_TW', () => {
    const keys = Object.keys(AppLanguage);
    expect(keys).toHaveLength(42);
    expect(keys.slice(-3)).toEqual(['zh_CN', 'zh_HK', 'zh_TW']);
  });

  it.each(Object.entries(keyTagExceptions))('maps %s to %s', (key, tag) => {
    expect(AppLanguage[key as keyof typeof AppLanguage]).toBe(tag);
  });

  it('maps every other key to itself', () => {
    const others = Object.entries(AppLanguage).filter(([key]) => !(key in keyTagExceptions));
    expect(others).toHaveLength(36);
    for (const [key, tag] of others) expect(tag).toBe(key);
  });
});

describe('APP_LANGUAGES', () => {
  it('lists each AppLanguage tag once, in key order but for Traditional Chinese before Cantonese', () => {
    const tags = Object.values(AppLanguage);
    // The last two keys are zh_HK and zh_TW; they are cut off and put back in swapped order.
    const expected = [...tags.slice(0, -2), AppLanguage.zh_TW, AppLanguage.zh_HK];
    expect(APP_LANGUAGES.map((row) => row.code2)).toEqual(expected);
  });

  it('writes a name as the own name, an en dash and the English name, or as a single name', () => {
    for (const { name } of APP_LANGUAGES) {
      // Neither part may hold an en dash, so a second separator fails the match; ordinary hyphens
      // are allowed.
      expect(name).toMatch(/^[^–]+( – [^–]+)?$/);
      expect(name).toBe(name.trim());
    }
    // A new language listed under a single name has to be added here too.
    expect(APP_LANGUAGES.filter((row) => !row.name.includes(' – ')).map((row) => row.name)).toEqual([
      'English',
      'British English',
      'Esperanto',
      'Interlingua',
    ]);
  });
});

describe('LANGUAGES', () => {
  const codes = LANGUAGES.map((row) => row.code3);

  it('holds the 505 rows of ISO 639-2, 301 of them without a two-letter code', () => {
    expect(LANGUAGES).toHaveLength(505);
    expect(new Set(codes).size).toBe(505);
    const withCode2 = LANGUAGES.filter((row) => row.code2 !== '');
    expect(withCode2).toHaveLength(204);
    // 204 rows with a two-letter code but 184 distinct codes leave 20 repeats, one for each
    // double-coded language.
    expect(new Set(withCode2.map((row) => row.code2)).size).toBe(184);
    for (const row of LANGUAGES) {
      expect(row.code3).toMatch(/^[a-z]{3}$/);
      expect(row.code2).toMatch(/^([a-z]{2})?$/);
    }
  });

  it('gives each of the 20 double-coded languages a row under both codes with the same data', () => {
    // Grouping by name finds the pairs, so both rows of a language must spell its name
    // identically.
    const byName = new Map<string, Language[]>();
    for (const row of LANGUAGES) byName.set(row.name, [...(byName.get(row.name) ?? []), row]);
    const doubled = [...byName.values()].filter((group) => group.length > 1);
    expect(doubled).toHaveLength(20);
    for (const [first, second] of doubled) expect(second.code2).toBe(first.code2);
    // Only three pairs are spelled out, but the order inside each is checked: "rum" comes before
    // "ron".
    expect(doubled.map((group) => group.map((row) => row.code3))).toEqual(
      expect.arrayContaining([
        ['deu', 'ger'],
        ['fra', 'fre'],
        ['rum', 'ron'],
      ]),
    );
  });

  it('runs in code order except that "rum" and "slo" stand directly before "ron" and "slk"', () => {
    expect(codes.indexOf('ron')).toBe(codes.indexOf('rum') + 1);
    expect(codes.indexOf('slk')).toBe(codes.indexOf('slo') + 1);
    // Swapping the two exceptional pairs back in a copy should give plain sorted order, which
    // shows that no other row is out of place.
    const restored = [...codes];
    for (const [first, second] of [
      ['rum', 'ron'],
      ['slo', 'slk'],
    ]) {
      const at = restored.indexOf(first);
      restored.splice(at, 2, second, first);
    }
    expect(restored).toEqual([...codes].sort());
  });

  it.each([
    ['mis', true],
    ['mul', true],
    ['und', true],
    ['zxx', false],
    ['qaa', false],
  ])('has a row for %s: %s', (code3, present) => {
    expect(codes.includes(code3)).toBe(present);
  });

  // Names are compared character for character, including the uneven spacing after semicolons.
  it.each([
    ['rar', 'Rarotongan; Cook Islands Maori'],
    ['pro', 'Provençal, Old (to 1500);Occitan, Old (to 1500)'],
    ['gre', 'Greek, Modern (1453-)'],
  ])('names %s "%s"', (code3, name) => {
    expect(LANGUAGES_MAP_CODE3[code3]?.name).toBe(name);
  });
});

describe('LANGUAGES_MAP_CODE2', () => {
  // Plain code order would put "rum" after "ron" and make it the answer for "ro"; the swapped
  // pairs in LANGUAGES let "ron" and "slk" win instead.
  it.each([
    ['ro', 'ron'],
    ['de', 'ger'],
    ['fr', 'fre'],
    ['fa', 'per'],
    ['sk', 'slk'],
    ['zh', 'zho'],
    ['en', 'eng'],
  ])('resolves %s to the later row %s', (code2, code3) => {
    expect(LANGUAGES_MAP_CODE2[code2]?.code3).toBe(code3);
  });

  // "constructor" would find an inherited function on an ordinary object, so the map must not
  // expose Object's members.
  it.each(['', 'constructor', 'xx'])('finds nothing under %j', (key) => {
    expect(LANGUAGES_MAP_CODE2[key]).toBeUndefined();
  });

  it('has one key per distinct two-letter code', () => {
    expect(Object.keys(LANGUAGES_MAP_CODE2)).toHaveLength(184);
  });
});

describe('LANGUAGES_MAP_CODE3', () => {
  // toBe asks for the very same row object, not an equal copy.
  it('resolves every code3 to its own row', () => {
    for (const row of LANGUAGES) expect(LANGUAGES_MAP_CODE3[row.code3]).toBe(row);
  });

  // "pes" is an extra key without a row of its own, hence 505 + 1 = 506 keys.
  it('resolves "pes" to the row of "per"', () => {
    expect(LANGUAGES_MAP_CODE3.pes).toBe(LANGUAGES_MAP_CODE3.per);
    expect(Object.keys(LANGUAGES_MAP_CODE3)).toHaveLength(506);
  });

  it('finds nothing under an Object member name', () => {
    expect(LANGUAGES_MAP_CODE3.toString).toBeUndefined();
  });
});
