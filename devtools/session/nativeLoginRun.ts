import type { TelegramNativeLoginEntry } from '#/core/config';

import { claimText, decodeIdTokenClaims } from './idTokenClaims';

export type NativeLoginMode = 'appLink' | 'scheme';

export const NATIVE_LOGIN_SCOPES = ['openid', 'profile', 'telegram:bot_access'] as const;

/** What a run needs of the build and of the native-login wrapper. */
export interface NativeLoginRunDeps {
  channel: string;
  /** This build's cell of the registration table, whatever client it names. */
  registration: TelegramNativeLoginEntry | undefined;
  /** The registration when it is for this build's own Telegram client. */
  android: TelegramNativeLoginEntry | undefined;
  /** The app configuration's URL scheme, without a default. */
  scheme: string | undefined;
  schemeRedirect: string | undefined;
  clientIdSetting: { name: string; value: string };
  isNativeLoginSupported(): boolean;
  isTelegramAppInstalled(): Promise<boolean>;
  login(request: {
    clientId: string;
    fallbackScheme?: string;
    redirectUri: string;
    scopes: readonly string[];
  }): Promise<{ idToken: string } | undefined>;
  getErrorCode(error: unknown): string | undefined | null;
}

/** The custom-scheme address a native login returns to, or none when the configuration has no scheme. */
export function schemeRedirectOf(scheme: string | undefined, host: string): string | undefined {
  return scheme ? `${scheme}://${host}` : undefined;
}

/** The first URL scheme of the app configuration, which may list several or none. */
export function firstConfiguredScheme(raw: unknown): string | undefined {
  const first: unknown = Array.isArray(raw) ? raw[0] : raw;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export function nativeLoginInfoLine({ channel, android, schemeRedirect }: NativeLoginRunDeps): string {
  const appLink = android?.appLinkUrl ?? 'not active for this build (see result on run)';
  return `channel: ${channel} · appLink: ${appLink} · scheme: ${schemeRedirect ?? '—'}`;
}

function missingRegistrationLine({ channel, registration, clientIdSetting }: NativeLoginRunDeps): string {
  if (registration) {
    return (
      `✗ registration exists for channel "${channel}" but its bot (client ${registration.clientId}) ` +
      `doesn't match this build's ${clientIdSetting.name} (${clientIdSetting.value})`
    );
  }
  return `✗ no BotFather Native Login registration for this package/channel ("${channel}")/platform`;
}

function successLines(mode: NativeLoginMode, redirectUri: string, idToken: string): string {
  // Only these four claims are kept; the token itself goes no further than this function.
  const claims = decodeIdTokenClaims(idToken) ?? {};
  const username = claimText(claims.preferred_username);
  return [
    `✓ idToken received via ${mode} redirect ${redirectUri}`,
    `aud=${claimText(claims.aud)} (expect your client id)`,
    `iss=${claimText(claims.iss)}`,
    `sub=${claimText(claims.sub)} username=${username}`,
  ].join('\n');
}

/**
 * One native Telegram login in the given mode, reporting each step through `setStatus`. No line holds
 * the id token or any part of it; failures end the run with a "✗" line and nothing is retried.
 */
export async function runNativeLogin(
  mode: NativeLoginMode,
  deps: NativeLoginRunDeps,
  setStatus: (status: string) => void,
): Promise<void> {
  if (!deps.isNativeLoginSupported()) {
    setStatus('✗ native module not available on this platform/build');
    return;
  }
  const { android } = deps;
  if (!android) {
    setStatus(missingRegistrationLine(deps));
    return;
  }
  const redirectUri = mode === 'appLink' ? android.appLinkUrl : deps.schemeRedirect;
  if (redirectUri === undefined) {
    setStatus('✗ the app configuration has no URL scheme, so the custom-scheme redirect cannot be built');
    return;
  }
  const fallbackScheme = mode === 'scheme' ? deps.scheme : undefined;
  let installed = false;
  try {
    installed = await deps.isTelegramAppInstalled();
  } catch {
    // The check only informs the line below; the login itself reports what goes wrong.
  }
  setStatus(`Telegram installed: ${installed} — waiting for Telegram… (${redirectUri})`);

  let result: { idToken: string } | undefined;
  try {
    result = await deps.login({ clientId: android.clientId, fallbackScheme, redirectUri, scopes: NATIVE_LOGIN_SCOPES });
  } catch (error) {
    const code = deps.getErrorCode(error) ?? 'unknown error';
    const message = error instanceof Error ? error.message : String(error);
    setStatus(`✗ [${mode}] ${code}: ${message}`);
    return;
  }
  if (!result) return;
  setStatus(successLines(mode, redirectUri, result.idToken));
}
