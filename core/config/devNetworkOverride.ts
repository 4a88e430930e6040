import { apiBaseUrlOf, backendOriginsOf } from './endpoints';
import type { BuildSettings } from './settings';

/** A text that names an http(s) address at all; anything else stored as a backend choice is ignored. */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && (value.startsWith('http://') || value.startsWith('https://'));
}

/**
 * The backends a development build may be pointed at: those its backend switcher offers, and its own API
 * base. The member's cookie and bearer token go wherever the client points, so a stored address outside
 * this list (written by hand, or left by another build) is never followed.
 */
export function allowedDevNetworks(settings: BuildSettings): string[] {
  const { production, staging, development } = backendOriginsOf(settings);
  return [production, staging, development, apiBaseUrlOf(settings)];
}

export function isAllowedDevNetwork(value: unknown, allowed: readonly string[]): value is string {
  return isHttpUrl(value) && allowed.includes(value);
}

/**
 * The origin a development build points the authentication client at instead of `apiBaseUrl`: the
 * backend chosen in the developer tools (`storedChoice`, given only by builds that carry them) when it is
 * one they allow, else the optional DEV_NETWORK_OVERRIDE build setting (e.g. a backend on another
 * machine). A release build never honours the setting, whatever the build environment carried.
 */
export function devNetworkOverrideFrom(settings: BuildSettings, storedChoice?: string): string | undefined {
  if (isAllowedDevNetwork(storedChoice, allowedDevNetworks(settings))) return storedChoice;
  return settings.IS_DEV ? settings.DEV_NETWORK_OVERRIDE : undefined;
}
