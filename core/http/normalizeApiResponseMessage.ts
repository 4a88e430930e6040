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

/**
 * Translates the server's message in a response body in place, in the locale active now. The server
 * sends the message's id (the English text); the text as sent stays in messageRaw. Any other shape
 * is left as it came.
 */
export function normalizeApiResponseMessage(body: unknown): void {
  if (!isRecord(body) || !('message' in body)) return;
  const { message } = body;
  // Translated before anything is written, so a failed lookup leaves the body as it came.
  if (typeof message === 'string') {
    const translated = i18n._(message);
    body.messageRaw = message;
    body.message = translated;
  } else if (isMessageTemplate(message)) {
    const translated = i18n._(message.template, message.values);
    body.messageRaw = message;
    body.message = translated;
  }
}
