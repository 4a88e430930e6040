import { buildSettings, posthogHost } from '#/core/config';
import { getIsTelemetryDisabled } from '#/core/log/telemetryFlag';
import { createKvStringStorage } from '#/core/storage/createKvStore';

/** The key-value instance the product-analytics client keeps its own state in, apart from the app's. */
export const POSTHOG_KV_STORE_ID = 'posthog';

/** What the product-analytics client is created with; the names are the client library's own. */
export type PostHogClientSettings = {
  projectKey: string;
  options: {
    host: string;
    customStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
    disabled: boolean;
    /** Recording starts and stops only by the app's replay rule, never by itself. */
    enableSessionReplay: false;
    errorTracking: { autocapture: false };
    sessionReplayConfig: {
      captureLog: boolean;
      captureNetworkTelemetry: boolean;
      maskAllImages: boolean;
      maskAllTextInputs: boolean;
      throttleDelayMs: number;
    };
  };
};

/** Read when the client is created; the telemetry-off flag therefore takes effect at the next start. */
export function posthogClientSettings(): PostHogClientSettings {
  return {
    projectKey: buildSettings.POSTHOG_API_KEY,
    options: {
      host: posthogHost,
      customStorage: createKvStringStorage({ id: POSTHOG_KV_STORE_ID }),
      disabled: getIsTelemetryDisabled(),
      enableSessionReplay: false,
      // Crashes and errors go to the crash reporter; PostHog would only duplicate them.
      errorTracking: { autocapture: false },
      sessionReplayConfig: {
        captureLog: true,
        captureNetworkTelemetry: true,
        // Photos are what the recordings are for; typed text may be a credential or contact detail.
        maskAllImages: false,
        maskAllTextInputs: true,
        throttleDelayMs: 1000,
      },
    },
  };
}
