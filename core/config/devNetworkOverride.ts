import type { BuildSettings } from './settings';

/**
 * The origin a development build points the authentication client at instead of `apiBaseUrl`,
 * taken from the optional DEV_NETWORK_OVERRIDE build setting (e.g. a backend on another machine).
 * A release build never honours it, whatever the build environment carried.
 */
export function devNetworkOverrideFrom(settings: BuildSettings): string | undefined {
  return settings.IS_DEV ? settings.DEV_NETWORK_OVERRIDE : undefined;
}
