import { np } from './np';
import type { BuildSettings } from './settings';

export type AppEnv = 'prod' | 'test';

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
  /** Return page of the Telegram login widget; always the production web app. */
  telegramLegacyWidgetCallbackUrl: string;
}

export const AUTH_BASE_PATH = '/api/betterauth';

export function isProductionEnv(settings: BuildSettings): boolean {
  return settings.ENV === 'production';
}

export function deriveEndpoints(settings: BuildSettings, devNetworkOverride: string | undefined): Endpoints {
  const appEnv: AppEnv = isProductionEnv(settings) ? 'prod' : 'test';
  const apiHost = appEnv === 'prod' ? settings.API_HOST_PROD : settings.API_HOST_TEST;
  const apiBaseUrl = settings.API_BASE_URL || `https://${apiHost}`;
  return {
    appEnv,
    apiBaseUrl,
    restApiBaseUrl: apiBaseUrl,
    authClientConfig: { baseURL: np(devNetworkOverride ?? apiBaseUrl, AUTH_BASE_PATH) },
    edgeApiBaseUrl: np(settings.EDGE_BASE_URL ?? `https://${settings.EDGE_HOST}`, '/api'),
    posthogHost: settings.POSTHOG_HOST,
    telegramLegacyWidgetCallbackUrl: `https://${settings.WEB_HOST_PROD}/telegram/callback`,
  };
}
