/*
 * Turns the manifest source into the complete configuration in one pass. The settings are
 * validated first, since the environment, the override, the endpoints and the native-login table
 * are all derived from them. The returned functions close over those results, so later calls parse
 * nothing again.
 */
import { bundleIdentifierFor, type BundleIdentifier } from './bundleIdentifier';
import { devNetworkOverrideFrom } from './devNetworkOverride';
import { deriveEndpoints, isProductionEnv, type Endpoints } from './endpoints';
import { readManifestValues, type ManifestSource, type ManifestValues } from './manifest';
import { parseBuildSettings, type BuildSettings } from './settings';
import {
  telegramNativeLoginConfigFor,
  telegramNativeLoginHostsOf,
  telegramNativeLoginTableFrom,
  type TelegramNativeLoginBuild,
  type TelegramNativeLoginConfig,
} from './telegramNativeLogin';

export interface LoadedConfig {
  settings: BuildSettings;
  manifest: ManifestValues;
  endpoints: Endpoints;
  isProductionBuild: boolean;
  devNetworkOverride: string | undefined;
  getBundleIdentifier(forceProduction?: boolean): BundleIdentifier;
  getTelegramNativeLoginConfig(build: TelegramNativeLoginBuild): TelegramNativeLoginConfig;
  getTelegramNativeLoginHosts(): string[];
}

/**
 * Walks the untyped manifest to extra.settings, giving undefined when a level is absent or not an
 * object, so that judging the settings is left to the validator.
 */
function settingsRecordOf(expoConfig: unknown): unknown {
  const extra = typeof expoConfig === 'object' && expoConfig !== null ? Reflect.get(expoConfig, 'extra') : undefined;
  return typeof extra === 'object' && extra !== null ? Reflect.get(extra, 'settings') : undefined;
}

export interface DevtoolsState {
  /** The backend chosen in the developer tools; given only by builds that carry them. */
  storedDevNetwork?: string;
}

/** Everything fixed at build time, computed in one go; throws when the build settings are invalid. */
export function loadConfig(source: ManifestSource, devtools: DevtoolsState = {}): LoadedConfig {
  const settings = parseBuildSettings(settingsRecordOf(source.expoConfig));
  const isProductionBuild = isProductionEnv(settings);
  // Worked out before the endpoints, which need it for the authentication base, and also returned
  // so that callers can see which override applied.
  const devNetworkOverride = devNetworkOverrideFrom(settings, devtools.storedDevNetwork);
  const table = telegramNativeLoginTableFrom(settings);
  const hosts = telegramNativeLoginHostsOf(table);
  return {
    settings,
    manifest: readManifestValues(source),
    endpoints: deriveEndpoints(settings, devNetworkOverride),
    isProductionBuild,
    devNetworkOverride,
    getBundleIdentifier: (forceProduction = false) => bundleIdentifierFor(isProductionBuild, forceProduction),
    // Uses the build's own identifier without the force option, so forcing production in
    // getBundleIdentifier does not change the login entry.
    getTelegramNativeLoginConfig: (build) =>
      telegramNativeLoginConfigFor(table, bundleIdentifierFor(isProductionBuild), build),
    // Each call gets its own array, so a caller that changes it cannot alter the hosts kept here.
    getTelegramNativeLoginHosts: () => [...hosts],
  };
}
