import { getTelegramNativeLoginHosts, TELEGRAM_NATIVE_LOGIN_SCHEME_HOST } from '#/core/config';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { TG_START_PATH_KEY } from '#/core/storage/kvKeys';

// Both app generations' schemes: a staging build receives Telegram's return on its own scheme.
const APP_SCHEMES = ['tovrin', 'tovrin-staging'] as const;
const AFTER_HOST = ['/', '?', '#'];

function isSchemeLoginReturn(path: string): boolean {
  return APP_SCHEMES.some((scheme) => {
    const prefix = `${scheme}://${TELEGRAM_NATIVE_LOGIN_SCHEME_HOST}`;
    if (!path.startsWith(prefix)) return false;
    const next = path.charAt(prefix.length);
    return next === '' || AFTER_HOST.includes(next);
  });
}

function isAppLinkLoginReturn(path: string): boolean {
  let host: string;
  try {
    host = new URL(path).host;
  } catch {
    return false;
  }
  return getTelegramNativeLoginHosts().includes(host);
}

/**
 * A path of this app: one leading "/" and no second one, so neither a scheme ("https://…",
 * "tovrin://…") nor a protocol-relative address ("//host/…") can pass for a screen.
 */
export function isInternalAppPath(value: string | undefined): value is string {
  return value !== undefined && value.startsWith('/') && !value.startsWith('//');
}

// The stored path comes from device storage, which any code of the app may write: only a path of the
// app itself is followed.
function telegramStartPath(): string {
  const stored = defaultKvStore.getString(TG_START_PATH_KEY);
  return isInternalAppPath(stored) ? stored : '/';
}

/**
 * Rewrites an incoming system link before the router sees it. Telegram's native login returns to
 * the app on a link of its own; the member goes back to the screen where that login started.
 */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  if (isSchemeLoginReturn(path) || isAppLinkLoginReturn(path)) return telegramStartPath();
  return path;
}
