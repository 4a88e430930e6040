import { getTranslator } from '#/core/text/translation';
import { isRecord } from '#/core/utils/records';

type MessageTemplate = { template: string; values: Record<string, string | number> };

function isMessageTemplate(message: unknown): message is MessageTemplate {
  return (
    isRecord(message) &&
    typeof message.template === 'string' &&
    isRecord(message.values) &&
    Object.values(message.values).every((value) => typeof value === 'string' || typeof value === 'number')
  );
}

/** The translation of a catalog id, or undefined for any other text. */
function fromCatalog(id: string, values?: Record<string, string | number>): string | undefined {
  const i18n = getTranslator();
  return i18n !== null && Object.hasOwn(i18n.messages, id) ? i18n._(id, values) : undefined;
}

const PLAIN_PLACEHOLDER = /\{(\w+)\}/g;

// A text the catalog does not hold is no message pattern of ours: read as one, "Use {curly} braces"
// would lose its braces and a plural without its count would show "NaN". Only the plain placeholders
// the server gave a value for are filled in; everything else stays as written.
function asSent(text: string, values: Record<string, string | number> = {}): string {
  return text.replace(PLAIN_PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * Translates the server's message in a response body in place, in the locale active now. A message
 * that is a catalog id is translated; any other text is shown as the server sent it. The message as
 * sent stays in messageRaw. Any other shape is left as it came.
 */
export function normalizeApiResponseMessage(body: unknown): void {
  if (!isRecord(body) || !('message' in body)) return;
  const { message } = body;
  // Translated before anything is written, so a failed lookup leaves the body as it came.
  if (typeof message === 'string') {
    const translated = fromCatalog(message) ?? message;
    body.messageRaw = message;
    body.message = translated;
  } else if (isMessageTemplate(message)) {
    const { template, values } = message;
    const translated = fromCatalog(template, values) ?? asSent(template, values);
    body.messageRaw = message;
    body.message = translated;
  }
}
