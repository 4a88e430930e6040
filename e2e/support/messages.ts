import { createHash } from 'node:crypto';

import { messages } from '../../i18n/catalogs/en';

/** The id Lingui gives a source text. */
export function messageId(text: string, context = ''): string {
  return createHash('sha256').update(`${text}\u001f${context}`).digest('base64url').slice(0, 6);
}

/**
 * What the web export shows for a source text: the catalog's English, or the bare id while the catalog
 * does not hold the text yet. A text with placeholders is matched by its part before the first one.
 */
export function shownText(text: string): string {
  const id = messageId(text);
  const compiled = (messages as Record<string, unknown>)[id];
  if (typeof compiled === 'string') return compiled;
  if (!Array.isArray(compiled)) return id;
  const leading: string[] = [];
  for (const part of compiled) {
    if (typeof part !== 'string') break;
    leading.push(part);
  }
  return leading.join('');
}
