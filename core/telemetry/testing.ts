// Test support only, never imported by the app.
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';
import type { PerformanceCollection } from './performanceMonitor';

import { analyticsStandInRecord, type AnalyticsCall } from './analytics';
import { perfStandInRecords, type RecordedHttpMetric } from './perf';
import { postHogStandIn, type PostHogStandInCall } from './posthog';
import { productAnalyticsRecord, type ProductAnalyticsCall } from './productAnalytics';

export const getRecordedAnalyticsCalls = (): readonly AnalyticsCall[] => analyticsStandInRecord.calls();

export function resetRecordedAnalyticsCalls() {
  analyticsStandInRecord.reset();
}

export const getRecordedHttpMetrics = (): readonly RecordedHttpMetric[] =>
  perfStandInRecords.metrics.calls().map((metric) => ({ ...metric, attributes: { ...metric.attributes } }));

export function resetRecordedHttpMetrics() {
  perfStandInRecords.metrics.reset();
}

/** What each start of the monitor was allowed to collect, in order. */
export const getRecordedPerformanceInitializations = (): readonly PerformanceCollection[] =>
  perfStandInRecords.initializations.calls().map((collection) => ({ ...collection }));

export function resetRecordedPerformanceInitializations() {
  perfStandInRecords.initializations.reset();
}

export const getRecordedPostHogCalls = (): readonly PostHogStandInCall[] => postHogStandIn.calls.calls();

/** The payload the flag hook gives now. */
export const getStandInFeatureFlagPayload = (flag: string): unknown => postHogStandIn.payloadOf(flag);

/** The payload the flag hook gives; undefined removes it. */
export function setStandInFeatureFlagPayload(flag: string, payload: unknown) {
  postHogStandIn.setPayload(flag, payload);
}

export function resetPostHogStandIn() {
  postHogStandIn.reset();
}

/** What the product-analytics seam recorded while no real client was installed. */
export const getRecordedProductAnalyticsCalls = (): readonly ProductAnalyticsCall[] => productAnalyticsRecord.calls();

export function resetRecordedProductAnalyticsCalls() {
  productAnalyticsRecord.reset();
}

/** Everything every telemetry stand-in was asked to send, in one list. */
export function allRecordedTelemetry(): unknown[] {
  return [
    ...getRecordedAnalyticsCalls(),
    ...getRecordedCrashlyticsCalls(),
    ...getRecordedProductAnalyticsCalls(),
    ...getRecordedPostHogCalls(),
    ...getRecordedHttpMetrics(),
    ...getRecordedPerformanceInitializations(),
  ];
}

export function resetRecordedTelemetry() {
  resetRecordedAnalyticsCalls();
  resetRecordedCrashlyticsCalls();
  resetRecordedProductAnalyticsCalls();
  resetPostHogStandIn();
  resetRecordedHttpMetrics();
  resetRecordedPerformanceInitializations();
}

/** The captured product-analytics events of one name, with their properties. */
export function capturedEvents(name: string): Record<string, unknown>[] {
  return getRecordedProductAnalyticsCalls().flatMap((call) =>
    call.method === 'capture' && call.args[0] === name ? [call.args[1] ?? {}] : [],
  );
}

/**
 * The fragments of a secret that must not appear anywhere telemetry went: every run of `window`
 * characters, so a cut or re-encoded copy is caught as well as the whole value.
 */
export function secretFragments(secret: string, window = 12): string[] {
  if (secret.length <= window) return [secret];
  return Array.from({ length: secret.length - window + 1 }, (_, start) => secret.slice(start, start + window));
}

/** The secret fragments found in anything the telemetry stand-ins recorded. */
export function leakedSecretFragments(secrets: string[]): string[] {
  const recorded = JSON.stringify(allRecordedTelemetry(), (_key, value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}\n${value.stack ?? ''}` : value,
  );
  return secrets.flatMap((secret) => secretFragments(secret)).filter((fragment) => recorded.includes(fragment));
}
