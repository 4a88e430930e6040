import { PRODUCTION_BUNDLE_IDENTIFIER, STAGING_BUNDLE_IDENTIFIER, type BundleIdentifier } from './bundleIdentifier';
import type { BuildSettings } from './settings';

/** Host of the app-scheme URL on which a native Telegram login returns to the app. */
export const TELEGRAM_NATIVE_LOGIN_SCHEME_HOST = 'telegram-login';

export type TelegramNativeLoginChannel = 'easInternal' | 'localDebug' | 'playStore';

export interface TelegramNativeLoginEntry {
  appLinkUrl: string;
  clientId: string;
}

export type TelegramNativeLoginTable = Record<
  BundleIdentifier,
  Partial<Record<TelegramNativeLoginChannel, TelegramNativeLoginEntry>>
>;

export interface TelegramNativeLoginBuild {
  easBuild: boolean;
  easBuildProfile: string | null;
}

export interface TelegramNativeLoginConfig {
  android: TelegramNativeLoginEntry | undefined;
  ios: undefined;
}

// Telegram registers each app link for one signed package; the production app has none yet, so
// only the staging package is listed.
export function telegramNativeLoginTableFrom(settings: BuildSettings): TelegramNativeLoginTable {
  return {
    [PRODUCTION_BUNDLE_IDENTIFIER]: {},
    [STAGING_BUNDLE_IDENTIFIER]: {
      easInternal: {
        appLinkUrl: settings.TELEGRAM_NATIVE_LOGIN_STAGING_EAS_INTERNAL_URL,
        clientId: settings.TELEGRAM_NATIVE_LOGIN_STAGING_CLIENT_ID,
      },
      playStore: {
        appLinkUrl: settings.TELEGRAM_NATIVE_LOGIN_STAGING_PLAY_STORE_URL,
        clientId: settings.TELEGRAM_NATIVE_LOGIN_STAGING_CLIENT_ID,
      },
      localDebug: {
        appLinkUrl: settings.TELEGRAM_NATIVE_LOGIN_STAGING_LOCAL_DEBUG_URL,
        clientId: settings.TELEGRAM_NATIVE_LOGIN_STAGING_LOCAL_DEBUG_CLIENT_ID,
      },
    },
  };
}

export function getTelegramNativeLoginChannel({
  easBuild,
  easBuildProfile,
}: TelegramNativeLoginBuild): TelegramNativeLoginChannel {
  if (!easBuild) return 'localDebug';
  return easBuildProfile === 'production' ? 'playStore' : 'easInternal';
}

export function telegramNativeLoginConfigFor(
  table: TelegramNativeLoginTable,
  bundleIdentifier: BundleIdentifier,
  build: TelegramNativeLoginBuild,
): TelegramNativeLoginConfig {
  return { android: table[bundleIdentifier][getTelegramNativeLoginChannel(build)], ios: undefined };
}

/** Every app-link host of the table, whichever package this build is, so links of either are recognised. */
export function telegramNativeLoginHostsOf(table: TelegramNativeLoginTable): string[] {
  const hosts = new Set<string>();
  for (const channels of Object.values(table)) {
    for (const entry of Object.values(channels)) {
      if (entry) hosts.add(new URL(entry.appLinkUrl).host);
    }
  }
  return [...hosts];
}
