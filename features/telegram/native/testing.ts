// Test support only, never imported by the app.
import type { TelegramAuthNativeModule, TelegramNativeLoginRequest } from './telegramAuthModule.types';

type PendingLogin = {
  request: TelegramNativeLoginRequest;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
};

/**
 * A native login module whose answers the test gives: whether Telegram is installed, and how each
 * login ends. Install it with
 *
 *   jest.mock('#/features/telegram/native/telegramAuthModule', () =>
 *     jest.requireActual('#/features/telegram/native/testing').fakeTelegramAuthModuleExports);
 */
export const fakeTelegramAuth = {
  installed: true as boolean | Error,
  installedChecks: 0,
  logins: [] as PendingLogin[],
  cancelled: 0,
  reset() {
    this.installed = true;
    this.installedChecks = 0;
    this.logins = [];
    this.cancelled = 0;
  },
  lastLogin(): PendingLogin {
    const login = this.logins[this.logins.length - 1];
    if (!login) throw new Error('No native login was started');
    return login;
  },
};

const module: TelegramAuthNativeModule = {
  async isTelegramAppInstalled() {
    fakeTelegramAuth.installedChecks += 1;
    if (fakeTelegramAuth.installed instanceof Error) throw fakeTelegramAuth.installed;
    return fakeTelegramAuth.installed;
  },
  login(request) {
    return new Promise((resolve, reject) => fakeTelegramAuth.logins.push({ request, resolve, reject }));
  },
  cancelPendingLogin() {
    fakeTelegramAuth.cancelled += 1;
  },
};

export const fakeTelegramAuthModuleExports = {
  telegramAuthModule: module,
  watchLoginDismissal: () => {},
};

/** A failure as the module reports it. */
export function nativeLoginError(code?: unknown): Error {
  return Object.assign(new Error(`native login failed: ${String(code)}`), code === undefined ? {} : { code });
}
