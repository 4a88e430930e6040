import { np } from './np';
import type { BuildSettings } from './settings';

export type AppEnv = 'prod' | 'test';

/** The backends a development build may switch between, each an https origin. */
export interface BackendOrigins {
  production: string;
  staging: string;
  development: string;
}

export interface Endpoints {
  appEnv: AppEnv;
  apiBaseUrl: string;
  /** Base URL of the main HTTP client; the same origin as `apiBaseUrl`. */
  restApiBaseUrl: string;
  /** Options of the authentication client; fixed for the run once computed. */
  authClientConfig: { baseURL: string };
  /** Base URL of the edge client, which serves the IP-metadata route. */
  edgeApiBaseUrl: string;
  posthogHost: string;
  backendOrigins: BackendOrigins;
  /** Return page of the Telegram login widget; always the production web app. */
  telegramLegacyWidgetCallbackUrl: string;
}

export const AUTH_BASE_PATH = '/api/betterauth';

export function isProductionEnv(settings: BuildSettings): boolean {
  return settings.ENV === 'production';
}

export function backendOriginsOf(settings: BuildSettings): BackendOrigins {
  return {
    production: `https://${settings.API_HOST_PROD}`,
    staging: `https://${settings.API_HOST_TEST}`,
    development: `https://${settings.API_HOST_DEV}`,
  };
}

/** The origin of the REST API and the authentication service this build was configured for. */
export function apiBaseUrlOf(settings: BuildSettings): string {
  const apiHost = isProductionEnv(settings) ? settings.API_HOST_PROD : settings.API_HOST_TEST;
  return settings.API_BASE_URL || `https://${apiHost}`;
}

export function deriveEndpoints(settings: BuildSettings, devNetworkOverride: string | undefined): Endpoints {
  const appEnv: AppEnv = isProductionEnv(settings) ? 'prod' : 'test';
  const apiBaseUrl = apiBaseUrlOf(settings);
  return {
    appEnv,
    apiBaseUrl,
    restApiBaseUrl: apiBaseUrl,
    authClientConfig: { baseURL: np(devNetworkOverride ?? apiBaseUrl, AUTH_BASE_PATH) },
    edgeApiBaseUrl: np(settings.EDGE_BASE_URL ?? `https://${settings.EDGE_HOST}`, '/api'),
    posthogHost: settings.POSTHOG_HOST,
    backendOrigins: backendOriginsOf(settings),
    telegramLegacyWidgetCallbackUrl: `https://${settings.WEB_HOST_PROD}/telegram/callback`,
  };
}
