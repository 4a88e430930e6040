/*
 * Pins down which texts the blocked-word pattern catches, covering the list itself, the edges of a
 * match and each entry in a sentence.
 */
import { BLOCKED_WORDS, blockedWordsRegex } from './blockedWords';

describe('blockedWordsRegex', () => {
  // Comparing in lower case also catches two entries that differ only in capitals.
  it('holds 100 distinct entries, also without regard to case', () => {
    expect(BLOCKED_WORDS).toHaveLength(100);
    expect(new Set(BLOCKED_WORDS.map((word) => word.toLowerCase())).size).toBe(100);
  });

  // In these rows an ASCII letter, digit or underscore beside an entry prevents a match, as in
  // 'essex', 'sex2' and '_sex', but an accented letter does not, so 'sexé' is blocked. Spacing
  // depends on the entry: two spaces still match in 'Sugar  daddy' but not in 'pay  pal'.
  it.each([
    ['I love hiking', false],
    ['Classic movies', false],
    ['Nice ass', true],
    ['ASS!', true],
    ['I am content with life', true],
    ['sugar-daddy', true],
    ['Sugar  daddy', true],
    ['Sugardaddy', true],
    ['sugary', false],
    ['pé', true],
    ['Pé', true],
    ['pé.', true],
    ['pezinho', true],
    ['pés', false],
    ['péssimo', false],
    ['sexé', true],
    ['sex2', false],
    ['sex_', false],
    ['2sex', false],
    ['_sex', false],
    ['CONTEÚDO', true],
    ['BENEFICIO ECONÓMICO', true],
    ['Beneficio\neconómico', false],
    ['line one\nonlyfans', true],
    ['pay  pal', false],
    ['pay pal', true],
    ['ſsex', true],
    ['ıpix', true],
    ['essex', false],
    ['', false],
  ])('%j is blocked: %s', (text, blocked) => {
    expect(blockedWordsRegex.test(text)).toBe(blocked);
  });

  it('matches every entry on its own and inside a sentence', () => {
    for (const word of BLOCKED_WORDS) {
      expect(blockedWordsRegex.test(word)).toBe(true);
      expect(blockedWordsRegex.test(`Hi, ${word.toUpperCase()}!`)).toBe(true);
    }
  });
});
