import { buildSettings } from '#/core/config';

import type { TelegramWidgetPayload } from '../telegramField';

/** Telegram's login widget page for a bot, which returns to `callbackUrl` with its signed result. */
export function buildTelegramWidgetAuthUrl({
  botId,
  callbackUrl,
  oauthOrigin = buildSettings.TELEGRAM_OAUTH_ORIGIN,
}: {
  botId: string;
  callbackUrl: string;
  oauthOrigin?: string;
}): string {
  const callback = encodeURIComponent(callbackUrl);
  return (
    `${oauthOrigin}/auth?bot_id=${botId}&origin=${callback}&redirect_url=${callback}` +
    `&return_to=${callback}&request_access=write&userpic=true`
  );
}

/** A widget result as far as the app checks it: a numeric id and a text hash. */
export function isTelegramLegacyWidgetPayload(value: unknown): value is TelegramWidgetPayload {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, hash } = value as Record<string, unknown>;
  return typeof id === 'number' && typeof hash === 'string';
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Standard Base64 with optional padding; any other character makes the whole text invalid.
function base64Bytes(text: string): number[] {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1) throw new Error('Truncated Base64');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const digit = BASE64_ALPHABET.indexOf(char);
    if (digit === -1) throw new Error('Not Base64');
    buffer = (buffer << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

// Through percent-encoding, so that bytes which are no UTF-8 fail instead of turning into junk.
function utf8Text(bytes: number[]): string {
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

const RESULT_MARK = 'tgAuthResult=';

/** The widget's result carried by a return URL (query or fragment), or nothing; never throws. */
export function parseTgAuthResult(url: string): TelegramWidgetPayload | undefined {
  const start = url.indexOf(RESULT_MARK);
  if (start === -1) return undefined;
  const rest = url.slice(start + RESULT_MARK.length);
  const end = rest.indexOf('&');
  const encoded = end === -1 ? rest : rest.slice(0, end);
  try {
    const payload: unknown = JSON.parse(utf8Text(base64Bytes(decodeURIComponent(encoded))));
    return isTelegramLegacyWidgetPayload(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Watches one opening of the widget for its return. Navigations outside `returnToUrl` go ahead; one to
 * it is always refused, and its result, when it carries one, is delivered once for the whole opening.
 * A return without a readable result (declined, or a damaged address) goes to `onEmptyReturn` when one
 * is given, once, and ends the opening as a delivery does.
 */
export function createWidgetReturnWatcher(
  returnToUrl: string,
  onResult: (payload: TelegramWidgetPayload) => void,
  onEmptyReturn?: () => void,
) {
  let delivered = false;
  const see = (url: string) => {
    if (delivered || !url.startsWith(returnToUrl)) return;
    const payload = parseTgAuthResult(url);
    if (payload) {
      delivered = true;
      onResult(payload);
    } else if (onEmptyReturn) {
      delivered = true;
      onEmptyReturn();
    }
  };
  return {
    /** Asked before a navigation starts; false vetoes it. */
    shouldStartLoad(url: string): boolean {
      if (!url.startsWith(returnToUrl)) return true;
      see(url);
      return false;
    },
    /** Told of every change of the navigation state. */
    navigationChanged(url: string): void {
      see(url);
    },
  };
}

export type WidgetReturnWatcher = ReturnType<typeof createWidgetReturnWatcher>;
