import { createCompoundCtx } from '#/ui/compound/createCompoundCtx';

import type { TelegramFieldValue } from '../telegramField';

export type SetTelegram = (
  next: TelegramFieldValue | undefined | ((current: TelegramFieldValue | undefined) => TelegramFieldValue | undefined),
) => void;

export type TelegramAuthFieldCtx = {
  /** The account shown; present means connected. */
  telegram: TelegramFieldValue | undefined;
  disabled: boolean;
  /** A login runs outside the field (sheet, browser or Telegram app). */
  isAuthFlowInProgress: boolean;
  isConnecting: boolean;
  isDisconnecting: boolean;
  onPressConnect: () => void;
  onPressDisconnect: () => void;
  setTelegram: SetTelegram;
};

const noop = () => {};

export const defaultValue = {
  telegram: undefined,
  disabled: false,
  isAuthFlowInProgress: false,
  isConnecting: false,
  isDisconnecting: false,
  onPressConnect: noop,
  onPressDisconnect: noop,
} satisfies Omit<TelegramAuthFieldCtx, 'setTelegram'>;

export const [useTelegramAuthFieldCtx, TelegramAuthFieldProvider] = createCompoundCtx<TelegramAuthFieldCtx>(
  'TelegramAuthField',
  defaultValue,
);

/** The corner radius the Telegram button and its card share. */
export const telegramBtnRadius = '$8';
