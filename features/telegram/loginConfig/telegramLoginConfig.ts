import type { TelegramNativeLoginEntry } from '#/core/config';
import { Log } from '#/core/log/log';
import { z } from '#/core/schema/zod';

export const TELEGRAM_LOGIN_CONFIG_FLAG = 'telegram-login-config';

const entrySchema = z.object({
  clientId: z.string().check(z.minLength(1)),
  // An empty redirect URI is a broken entry, not a missing one.
  redirectUri: z.optional(z.string().check(z.minLength(1))),
});

type LoginConfigEntry = z.output<typeof entrySchema>;

/** The OpenID Connect client the flag switches this build to. */
export type TelegramOidcConfig = { clientId: string; redirectUri: string };

export type TelegramLoginConfig = { mode: 'legacy' } | { mode: 'oidc'; oidc: TelegramOidcConfig };

/** What a native Telegram login is started with. */
export type TelegramNativeLoginConfig = {
  clientId: string;
  redirectUri: string;
  /** The custom scheme of a redirect URI that is neither http nor https. */
  fallbackScheme?: string;
};

const LEGACY: TelegramLoginConfig = { mode: 'legacy' };

// Each entry is judged on its own: a broken web entry must not take this app's entry with it.
function entryOf(payload: unknown, platform: 'android' | 'web'): LoginConfigEntry | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  if (!Object.hasOwn(payload, platform)) return undefined;
  const parsed = entrySchema.safeParse((payload as Record<string, unknown>)[platform]);
  return parsed.success ? parsed.data : undefined;
}

/**
 * The login mode of the flag's payload for a build with the given Telegram client id. The flag may
 * switch to OpenID Connect only the client this build was made for; anything else stays on the widget.
 */
export function chooseTelegramLoginConfig(payload: unknown, buildClientId: string): TelegramLoginConfig {
  const android = entryOf(payload, 'android');
  if (!android) return LEGACY;
  if (android.clientId !== buildClientId) {
    Log.warn(
      `[telegram-login-config] the flag's client id ${android.clientId} is not this build's client id ${buildClientId}; staying on the legacy login`,
    );
    return LEGACY;
  }
  if (android.redirectUri === undefined) return LEGACY;
  return { mode: 'oidc', oidc: { clientId: android.clientId, redirectUri: android.redirectUri } };
}

/** The scheme of a custom-scheme redirect URI; none for an http(s) one. */
export function fallbackSchemeOf(redirectUri: string): string | undefined {
  if (/^https?:/i.test(redirectUri)) return undefined;
  const colon = redirectUri.indexOf(':');
  return colon === -1 ? redirectUri : redirectUri.slice(0, colon);
}

/** The flag's client when it names a redirect URI, else this build's own registration, else none. */
export function nativeLoginParameters(
  oidc: Partial<TelegramOidcConfig> | undefined,
  registration: TelegramNativeLoginEntry | undefined,
): TelegramNativeLoginConfig | undefined {
  if (oidc?.redirectUri && oidc.clientId) {
    const fallbackScheme = fallbackSchemeOf(oidc.redirectUri);
    return {
      clientId: oidc.clientId,
      redirectUri: oidc.redirectUri,
      ...(fallbackScheme === undefined ? null : { fallbackScheme }),
    };
  }
  if (registration) return { clientId: registration.clientId, redirectUri: registration.appLinkUrl };
  return undefined;
}

/** The registration only when it is for the client this build logs in with. */
export function registrationForClient(
  registration: TelegramNativeLoginEntry | undefined,
  buildClientId: string,
): TelegramNativeLoginEntry | undefined {
  return registration?.clientId === buildClientId ? registration : undefined;
}
