import { createHash } from 'node:crypto';

const UNIT_SEPARATOR = '\u001f';

// Written out rather than borrowed from Lingui, so the catalog check holds Lingui's ids to the rule
// instead of to themselves.
export function messageIdOf(sourceText: string, context = ''): string {
  return createHash('sha256')
    .update(sourceText + UNIT_SEPARATOR + context, 'utf8')
    .digest('base64url')
    .slice(0, 6);
}
