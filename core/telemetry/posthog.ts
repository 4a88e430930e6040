import { createElement, Fragment, useSyncExternalStore, type ReactNode } from 'react';

import { buildSettings } from '#/core/config';
import { getIsTelemetryDisabled } from '#/core/log/telemetryFlag';
import { defaultKvStore } from '#/core/storage/createKvStore';

import { readDevFeatureFlags } from './devFeatureFlags';
import { productAnalytics, type ProductAnalyticsClient } from './productAnalytics';
import { createRecorder } from '#/core/log/recorder';

/** The one product-analytics client: events, identity, flags and session recording. */
export interface PostHogClient extends ProductAnalyticsClient {
  /** True when the client was created with telemetry off; it then sends and records nothing. */
  readonly isDisabled: boolean;
  reloadFeatureFlags(): void;
  startSessionRecording(): Promise<void>;
  stopSessionRecording(): Promise<void>;
}

export type PostHogStandInCall = { method: 'reloadFeatureFlags' | 'startSessionRecording' | 'stopSessionRecording' };

// The web build has no PostHog. Events and identity go on to the product-analytics seam, which keeps
// them for tests while no client is installed; the stand-in keeps the replay and flag calls itself.
// Like the real client, the stand-in reads the telemetry-off flag once, when it is created.
const disabled = getIsTelemetryDisabled();
const calls = createRecorder<PostHogStandInCall>();

const whenEnabled =
  <TArgs extends unknown[]>(call: (...args: TArgs) => void) =>
  (...args: TArgs) => {
    if (!disabled) call(...args);
  };

export const posthog: PostHogClient = {
  isDisabled: disabled,
  identify: whenEnabled((distinctId: string, properties: Record<string, string>) =>
    productAnalytics.identify(distinctId, properties),
  ),
  reset: whenEnabled(() => productAnalytics.reset()),
  capture: whenEnabled((event: string, properties?: Record<string, unknown>) =>
    productAnalytics.capture(event, properties),
  ),
  flush: async () => {
    if (!disabled) await productAnalytics.flush();
  },
  reloadFeatureFlags: () => void calls.record({ method: 'reloadFeatureFlags' }),
  startSessionRecording: async () => void calls.record({ method: 'startSessionRecording' }),
  stopSessionRecording: async () => void calls.record({ method: 'stopSessionRecording' }),
};

/** Makes the client, its flags and its surveys available below it; the web has none of them. */
export function PostHogClientProvider({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}

const payloads = new Map<string, unknown>();
// A development build can be given flags through the key-value store, so a flow behind a flag can be
// tried (and tested in the browser) without the flag service.
if (buildSettings.IS_DEV) {
  for (const [flag, payload] of readDevFeatureFlags(defaultKvStore)) payloads.set(flag, payload);
}
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The JSON payload of a remote feature flag, or undefined while it has none; re-renders on change. */
export function useFeatureFlagPayload(flag: string): unknown {
  return useSyncExternalStore(
    subscribe,
    () => payloads.get(flag),
    () => payloads.get(flag),
  );
}

/** The stand-in's record and flag payloads; tests drive them through `testing.ts`. */
export const postHogStandIn = {
  calls,
  payloadOf: (flag: string): unknown => payloads.get(flag),
  /** The payload the flag hook gives; undefined removes it. */
  setPayload(flag: string, payload: unknown) {
    if (payload === undefined) payloads.delete(flag);
    else payloads.set(flag, payload);
    for (const listener of listeners) listener();
  },
  reset() {
    calls.reset();
    payloads.clear();
    for (const listener of listeners) listener();
  },
};
