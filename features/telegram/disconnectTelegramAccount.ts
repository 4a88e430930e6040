import { getApiErrorCode } from '#/core/api/envelopes';

import { normalizeTelegramFields, type TelegramFieldValue, type TelegramLinkFields } from './telegramField';

/**
 * The disconnect step of every login flow. An answer that Telegram was not linked at all counts as
 * done: the member wanted it unlinked, and it is. Any other failure leaves the field as it was and
 * reaches the caller.
 */
export async function disconnectTelegramAccount(
  disconnect: () => Promise<TelegramLinkFields | null | undefined>,
  setValue: (value: TelegramFieldValue | undefined) => void,
  onDisconnected?: () => void,
): Promise<void> {
  let result: TelegramLinkFields | null | undefined;
  try {
    result = await disconnect();
  } catch (error) {
    if (getApiErrorCode(error) !== 'TELEGRAM_NOT_CONNECTED') throw error;
    result = undefined;
  }
  const value = normalizeTelegramFields(result);
  setValue(value);
  if (value === undefined) onDisconnected?.();
}
