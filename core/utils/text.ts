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
