import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** A login-widget result: Telegram's fields as sent, with the hash over all the others. */
export type WidgetFields = Record<string, string | number | boolean>;

/**
 * Telegram's published check of a login-widget result: the fields other than "hash", sorted by name
 * as "name=value" lines, signed with HMAC-SHA-256 under the SHA-256 of the bot token, in hex.
 */
export function widgetHash(fields: WidgetFields, botToken: string): string {
  const dataCheckString = Object.keys(fields)
    .filter((name) => name !== 'hash')
    .sort()
    .map((name) => `${name}=${String(fields[name])}`)
    .join('\n');
  const secret = createHash('sha256').update(botToken).digest();
  return createHmac('sha256', secret).update(dataCheckString).digest('hex');
}

export function hasValidWidgetHash(fields: WidgetFields, botToken: string): boolean {
  const given = fields.hash;
  if (typeof given !== 'string' || !/^[0-9a-f]{64}$/.test(given)) return false;
  return timingSafeEqual(Buffer.from(given, 'hex'), Buffer.from(widgetHash(fields, botToken), 'hex'));
}
