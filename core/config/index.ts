import Constants from 'expo-constants';

import { loadConfig } from './loadConfig';

export { androidPackageName } from './manifest';
export { np } from './np';
export { reloadApp } from './reloadApp';
export type { BuildSettings } from './settings';
export type { AppEnv } from './endpoints';
export type { BundleIdentifier } from './bundleIdentifier';
export {
  TELEGRAM_NATIVE_LOGIN_SCHEME_HOST,
  getTelegramNativeLoginChannel,
  type TelegramNativeLoginBuild,
  type TelegramNativeLoginChannel,
  type TelegramNativeLoginConfig,
  type TelegramNativeLoginEntry,
} from './telegramNativeLogin';

// Loaded once, when this unit is first imported: invalid build settings throw here, before the
// first screen, so a misconfigured build stops at start-up instead of calling the wrong backend.
const config = loadConfig({
  expoConfig: Constants.expoConfig,
  debuggerHost: Constants.expoGoConfig?.debuggerHost,
  isDevSession: __DEV__,
});

export const buildSettings = config.settings;
export const isProductionBuild = config.isProductionBuild;

export const { scheme, versionName, hostIP, easBuild, easBuildProfile } = config.manifest;

export const { appEnv, apiBaseUrl, restApiBaseUrl, authClientConfig, edgeApiBaseUrl, posthogHost } = config.endpoints;

export const getBundleIdentifier = config.getBundleIdentifier;
export const getTelegramNativeLoginConfig = config.getTelegramNativeLoginConfig;
export const getTelegramNativeLoginHosts = config.getTelegramNativeLoginHosts;

export function getTelegramLegacyWidgetCallbackUrl(): string {
  return config.endpoints.telegramLegacyWidgetCallbackUrl;
}

export function getDevNetworkOverride(): string | undefined {
  return config.devNetworkOverride;
}
