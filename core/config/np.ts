const SCHEME_SEPARATOR = '://';

/**
 * Joins path or URL segments with "/" and collapses every run of slashes, except the two after a
 * scheme in the first segment. A later segment that begins with "/" makes a scheme-less result
 * absolute, so callers can pass "/api/..." without caring whether the base ends in a slash.
 */
export function np(...segments: (string | null | undefined)[]): string {
  const [first, ...rest] = segments;
  if (first == null) return '';

  let prefix = '';
  let head = first;
  const schemeEnd = first.indexOf(SCHEME_SEPARATOR);
  if (schemeEnd !== -1) {
    prefix = first.slice(0, schemeEnd + SCHEME_SEPARATOR.length);
    head = first.slice(schemeEnd + SCHEME_SEPARATOR.length);
  }

  const parts = [head, ...rest.map((segment) => segment ?? '')];
  const joined = parts.join('/').replace(/\/+/g, '/');

  if (prefix) return prefix + joined.replace(/^\//, '');
  if (segments.some((segment) => segment?.startsWith('/'))) return `/${joined.replace(/^\//, '')}`;
  return joined;
}
