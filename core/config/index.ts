import Constants from 'expo-constants';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { DEV_NETWORK_KEY } from '#/core/storage/kvKeys';
import { readJson } from '#/core/storage/readJson';

import { loadConfig } from './loadConfig';

export { androidPackageName } from './manifest';
export { np } from './np';
export { reloadApp } from './reloadApp';
export { isAllowedDevNetwork, isHttpUrl } from './devNetworkOverride';
export type { BuildSettings } from './settings';
export type { AppEnv, BackendOrigins } from './endpoints';
export type { BundleIdentifier } from './bundleIdentifier';
export {
  TELEGRAM_NATIVE_LOGIN_SCHEME_HOST,
  getTelegramNativeLoginChannel,
  type TelegramNativeLoginBuild,
  type TelegramNativeLoginChannel,
  type TelegramNativeLoginConfig,
  type TelegramNativeLoginEntry,
} from './telegramNativeLogin';

/** The backend chosen in the developer tools, as their stored atom keeps it (JSON text). */
function readStoredDevNetwork(): string | undefined {
  const stored = readJson(defaultKvStore.getString(DEV_NETWORK_KEY))?.value;
  return typeof stored === 'string' ? stored : undefined;
}

// Loaded once, when this unit is first imported: invalid build settings throw here, before the
// first screen, so a misconfigured build stops at start-up instead of calling the wrong backend.
// Only a build that carries the developer tools reads their backend choice; the condition is the
// tools' own switch, written out in place so that exports fold it and never read the entry.
const config = loadConfig(
  {
    expoConfig: Constants.expoConfig,
    debuggerHost: Constants.expoGoConfig?.debuggerHost,
    isDevSession: __DEV__,
  },
  __DEV__ && process.env.NODE_ENV !== 'test' && process.env.EXPO_PUBLIC_RELEASE_BUILD !== 'true'
    ? { storedDevNetwork: readStoredDevNetwork() }
    : {},
);

export const buildSettings = config.settings;
export const isProductionBuild = config.isProductionBuild;

export const { scheme, versionName, hostIP, easBuild, easBuildProfile } = config.manifest;

export const { appEnv, apiBaseUrl, restApiBaseUrl, authClientConfig, edgeApiBaseUrl, posthogHost, backendOrigins } =
  config.endpoints;

export const getBundleIdentifier = config.getBundleIdentifier;
export const getTelegramNativeLoginConfig = config.getTelegramNativeLoginConfig;
export const getTelegramNativeLoginHosts = config.getTelegramNativeLoginHosts;

export function getTelegramLegacyWidgetCallbackUrl(): string {
  return config.endpoints.telegramLegacyWidgetCallbackUrl;
}

/**
 * The origin the authentication client took instead of the API base when the app loaded: in a build
 * with the developer tools, their backend choice when they allow it; else DEV_NETWORK_OVERRIDE in
 * development builds; nothing in a release.
 */
export function getDevNetworkOverride(): string | undefined {
  return config.devNetworkOverride;
}
