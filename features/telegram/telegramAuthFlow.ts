import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { TelegramFieldValue, TelegramMutationOptions } from './telegramField';

/** What a login flow gives the Telegram field, whichever mode it runs in. */
export type TelegramAuthFlow = {
  /** A login can be started; the button takes no press while this is false. */
  isReady: boolean;
  startAuth: () => void | Promise<unknown>;
  disconnect: () => Promise<void>;
  /** A login runs outside the field (sheet, browser or Telegram app). */
  isAuthFlowInProgress: boolean;
  isConnecting: boolean;
  isDisconnecting: boolean;
  shouldRetryExchangeCode: boolean;
  retryPendingExchangeCode: () => void;
};

/** What every flow is started with. */
export type TelegramFlowArgs<TMutationOptions> = {
  mutationOptions: TMutationOptions;
  onLinked: (value: TelegramFieldValue | undefined) => void;
  onDisconnected: () => void;
};

/** The cache's mutation hook over one operation of a field's mutation set. */
export function useTelegramMutation<TResult, TVariables>(options: TelegramMutationOptions<TResult, TVariables>) {
  return useMutation(options as UseMutationOptions<TResult, unknown, TVariables>);
}
