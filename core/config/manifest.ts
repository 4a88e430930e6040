/** The production bundle identifier, the one the store knows the app by. */
export const androidPackageName = 'com.tovrin';

const DEFAULT_SCHEME = 'tovrin';

export interface ManifestSource {
  /** The app manifest (Expo config) as the runtime exposes it; any field may be missing. */
  expoConfig?: unknown;
  /** The development server's debugger host, present only while a dev server serves the bundle. */
  debuggerHost?: unknown;
  /** Whether this run is a development session (`__DEV__`). */
  isDevSession: boolean;
}

export interface ManifestValues {
  scheme: string;
  versionName: string | undefined;
  hostIP: string | undefined;
  easBuild: boolean;
  easBuildProfile: string | null;
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function firstScheme(value: unknown): string {
  const scheme = Array.isArray(value) ? value[0] : value;
  return text(scheme) ?? DEFAULT_SCHEME;
}

function hostPart(address: string | undefined): string | undefined {
  return text(address?.split(':')[0]);
}

/**
 * Reads the manifest values once at load. Missing values take their defaults instead of failing:
 * unlike the build settings, none of them is needed for the app to work.
 */
export function readManifestValues({ expoConfig, debuggerHost, isDevSession }: ManifestSource): ManifestValues {
  // The cloud build service exports EAS_BUILD and EAS_BUILD_PROFILE while it builds; the app config
  // copies them into the settings record with the other build settings.
  const settings = field(field(expoConfig, 'extra'), 'settings');
  const profile = field(settings, 'EAS_BUILD_PROFILE');
  return {
    scheme: firstScheme(field(expoConfig, 'scheme')),
    versionName: text(field(expoConfig, 'version')),
    hostIP: isDevSession ? hostPart(text(debuggerHost) ?? text(field(expoConfig, 'hostUri'))) : undefined,
    easBuild: field(settings, 'EAS_BUILD') === 'true',
    easBuildProfile: typeof profile === 'string' ? profile : null,
  };
}
