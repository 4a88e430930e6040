import type { TelegramAuthNativeModule, WatchLoginDismissal } from './telegramAuthModule.types';

// The browser has no Telegram app to hand a login to.
export const telegramAuthModule: TelegramAuthNativeModule | null = null;

export const watchLoginDismissal: WatchLoginDismissal = () => {};
