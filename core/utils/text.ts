/** The platform's text replacement: a text pattern replaces its first occurrence only. */
export function replace(text: string, pattern: string | RegExp, replacement: string): string {
  return text.replace(pattern, replacement);
}

/** Each white-space separated word with its first character in upper case and the rest in lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

type Segmenter = { segment(text: string): Iterable<{ index: number }> };
const Segmenters = (Intl as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter })
  .Segmenter;

/**
 * The longest start of `text` of at most `max` UTF-16 code units that ends between two characters: an emoji,
 * a flag or a letter with its accents is kept whole or left out, never split into a lone surrogate or half a
 * sequence. Without the platform's grapheme segmenter it at least never splits a surrogate pair.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  if (Segmenters) {
    let end = 0;
    for (const { index } of new Segmenters(undefined, { granularity: 'grapheme' }).segment(text)) {
      if (index > max) break;
      end = index;
    }
    return text.slice(0, end);
  }
  const code = text.charCodeAt(max);
  const splitsPair = max > 0 && code >= 0xdc00 && code <= 0xdfff;
  return text.slice(0, splitsPair ? max - 1 : max);
}
