import { i18n } from '#/i18n/i18n';

type MessageTemplate = { template: string; values: Record<string, string | number> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isMessageTemplate(message: unknown): message is MessageTemplate {
  return (
    isRecord(message) &&
    typeof message.template === 'string' &&
    isRecord(message.values) &&
    Object.values(message.values).every((value) => typeof value === 'string' || typeof value === 'number')
  );
}

const isCatalogId = (id: string) => Object.hasOwn(i18n.messages, id);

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
    const translated = isCatalogId(message) ? i18n._(message) : message;
    body.messageRaw = message;
    body.message = translated;
  } else if (isMessageTemplate(message)) {
    const { template, values } = message;
    const translated = isCatalogId(template) ? i18n._(template, values) : asSent(template, values);
    body.messageRaw = message;
    body.message = translated;
  }
}
