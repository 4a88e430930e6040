import { requireOptionalNativeModule } from 'expo';
import { AppState } from 'react-native';

import type { TelegramAuthNativeModule, WatchLoginDismissal } from './telegramAuthModule.types';

/** Absent from a build that does not carry the module; native login is then unavailable. */
export const telegramAuthModule = requireOptionalNativeModule<TelegramAuthNativeModule>('TelegramAuth');

// Telegram hands the login back through a link, which arrives just after the app is in front again;
// a login still pending a moment after the member came back was left in Telegram.
const RETURN_GRACE_MS = 1500;

export const watchLoginDismissal: WatchLoginDismissal = (module, pending) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    clearTimeout(timer);
    timer = setTimeout(() => module.cancelPendingLogin?.(), RETURN_GRACE_MS);
  });
  const stop = () => {
    clearTimeout(timer);
    subscription.remove();
  };
  pending.then(stop, stop);
};
