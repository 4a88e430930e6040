import type { MutationFunction } from '@tanstack/react-query';

/** The Telegram account a field shows; absent means not connected. */
export type TelegramFieldValue = {
  /** Telegram's user id; 0 when only the username is known (the member's own profile has no id). */
  id: number;
  /** Without whitespace and without a leading "@". */
  username: string;
};

/** What a backend answer says of the linked account; both fields present only while one is linked. */
export type TelegramLinkFields = { telegramId?: unknown; telegramUsername?: unknown };

/** The widget's signed result, passed on unchanged; only `id` and `hash` are checked by the app. */
export type TelegramWidgetPayload = { id: number; hash: string; [field: string]: unknown };

export type TelegramCodeExchangeVariables = { code: string; codeVerifier: string; redirectUri: string };
export type TelegramIdTokenExchangeVariables = { idToken: string };
export type TelegramExchangeVariables = TelegramCodeExchangeVariables | TelegramIdTokenExchangeVariables;

/**
 * The three backend operations a Telegram field is handed. A screen of the signed-in member hands the
 * account set; the registration steps hand one that links the pending registration instead.
 */
export type TelegramAuthMutationOptions = {
  disconnect: TelegramMutationOptions<TelegramLinkFields | null | undefined, void>;
  legacyConnect: TelegramMutationOptions<TelegramLinkFields | null | undefined, TelegramWidgetPayload>;
  exchangeCode: TelegramMutationOptions<TelegramLinkFields | null | undefined, TelegramExchangeVariables>;
};

/** Mutation options of the server-state cache; the field relies on the call and passes the rest on. */
export type TelegramMutationOptions<TResult, TVariables> = {
  mutationKey?: readonly unknown[];
  mutationFn?: MutationFunction<TResult, TVariables>;
};

/** Every Telegram login asks for these, in this order. */
export const TELEGRAM_OIDC_SCOPES = ['openid', 'profile', 'telegram:bot_access'] as const;

/** Drops every whitespace character, then one leading "@". */
export function sanitizeTelegramUsername(text: string): string {
  const compact = text.replace(/\s+/g, '');
  return compact.startsWith('@') ? compact.slice(1) : compact;
}

/** The field value of a backend answer, or nothing unless it names a numeric id and a non-blank username. */
export function normalizeTelegramFields(fields: TelegramLinkFields | null | undefined): TelegramFieldValue | undefined {
  if (typeof fields !== 'object' || fields === null) return undefined;
  const { telegramId, telegramUsername } = fields;
  if (typeof telegramId !== 'number' || typeof telegramUsername !== 'string') return undefined;
  if (telegramUsername.trim() === '') return undefined;
  return { id: telegramId, username: sanitizeTelegramUsername(telegramUsername) };
}
