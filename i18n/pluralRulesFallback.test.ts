/*
 * Compares the fallback plural rules with the engine's own, then checks how they are installed.
 * The first group constructs FallbackPluralRules directly and leaves Intl untouched. The second
 * removes Intl.PluralRules and formats real Russian messages, so it covers the path from
 * ensurePluralRules through the translation runtime to the finished text.
 */
import { setupI18n } from '@lingui/core';

import { messages as ru } from './catalogs/ru';
import { ensurePluralRules, FallbackPluralRules } from './pluralRulesFallback';
import { daysAgoMessage, yearsAgoMessage } from './relativeDateMessages';

/**
 * Taken at load, before a test replaces the global, so it can serve both as the reference and for
 * restoring.
 */
const NativePluralRules = Intl.PluralRules;

// Whole numbers through every tens and hundreds pattern, the million boundary and a few fractions.
const SAMPLES = [
  ...Array.from({ length: 230 }, (_, i) => i),
  1000,
  1001,
  1011,
  1021,
  999_999,
  1_000_000,
  2_000_000,
  1_000_001,
  0.5,
  1.5,
  2.5,
  11.25,
];

describe('fallback plural rules', () => {
  it.each(['de', 'en', 'es', 'fr', 'hi', 'pt', 'pt-BR', 'ro', 'ru', 'tr', 'uk'])(
    'choose the same category as the engine in %s',
    (locale) => {
      const engine = new NativePluralRules(locale);
      const fallback = new FallbackPluralRules([locale, 'en']);
      // Collecting the mismatches makes a failure list all the wrong numbers of a language at
      // once.
      const mismatches = SAMPLES.filter((n) => fallback.select(n) !== engine.select(n));
      expect(mismatches).toEqual([]);
    },
  );

  it.each([
    ['Marathi, which follows English', ['mr', 'en'], [1, 'one'], [0, 'other']],
    ['an unknown language', ['xx'], [1, 'one'], [2, 'other']],
  ])('choose English categories for %s', (_case, locales, ...cases) => {
    // Languages without a rule are filtered out: ["mr", "en"] leaves "en", while ["xx"] leaves
    // nothing and the constructor falls back to "en".
    const rules = new FallbackPluralRules(locales);
    for (const [n, category] of cases) expect(rules.select(n as number)).toBe(category);
  });
});

describe('on an engine without plural rules', () => {
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: NativePluralRules, configurable: true, writable: true });
  });

  it('Russian plural messages still take their few and many forms', () => {
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
    ensurePluralRules();
    const i18n = setupI18n({ locale: 'ru', messages: { ru } });
    // 2 takes the few form and 5 the many form; 21 ends in 1 without ending in 11, so it takes the
    // one form.
    expect([2, 5, 21].map((n) => i18n._(daysAgoMessage(n)))).toEqual(['2 дня назад', '5 дней назад', '21 день назад']);
    expect(i18n._(yearsAgoMessage(22))).toBe('22 года назад');
  });

  it('leaves an engine that has them alone', () => {
    ensurePluralRules();
    expect(Intl.PluralRules).toBe(NativePluralRules);
  });
});
