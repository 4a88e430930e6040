import { createRecorder } from '#/core/log/recorder';

/** What the app asks of the product-analytics client. */
export interface ProductAnalyticsClient {
  identify(distinctId: string, properties: Record<string, string>): void;
  /** Forgets the identified person, so later events are anonymous. */
  reset(): void;
  capture(event: string, properties?: Record<string, unknown>): void;
  /** Sends the queued events now. */
  flush(): Promise<void>;
}

export type ProductAnalyticsCall = {
  [Method in keyof ProductAnalyticsClient]: { method: Method; args: Parameters<ProductAnalyticsClient[Method]> };
}[keyof ProductAnalyticsClient];

/**
 * Until the real client is installed (and on builds that never install one) calls are kept here, so
 * tests can assert what would have been sent; they read it through `testing.ts`.
 */
export const productAnalyticsRecord = createRecorder<ProductAnalyticsCall>();

const recordingClient: ProductAnalyticsClient = {
  identify: (...args) => void productAnalyticsRecord.record({ method: 'identify', args }),
  reset: (...args) => void productAnalyticsRecord.record({ method: 'reset', args }),
  capture: (...args) => void productAnalyticsRecord.record({ method: 'capture', args }),
  flush: async (...args) => void productAnalyticsRecord.record({ method: 'flush', args }),
};

let client: ProductAnalyticsClient = recordingClient;

/** Puts the app's product-analytics client behind `productAnalytics`; null goes back to recording. */
export function installProductAnalyticsClient(next: ProductAnalyticsClient | null) {
  client = next ?? recordingClient;
}

/** Forwards to whichever client is installed at the time of the call. */
export const productAnalytics: ProductAnalyticsClient = {
  identify: (...args) => client.identify(...args),
  reset: () => client.reset(),
  capture: (...args) => client.capture(...args),
  flush: () => client.flush(),
};
