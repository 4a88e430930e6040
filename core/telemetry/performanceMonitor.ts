// Shared by the real monitor and its stand-in; kept apart from both so that neither imports the other
// (on Android "./perf" resolves to the native file itself).

/** Methods the performance monitor times; anything else gets no metric. */
export const HTTP_METRIC_METHODS = [
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'TRACE',
  'DELETE',
  'CONNECT',
  'OPTIONS',
] as const;
export type HttpMetricMethod = (typeof HTTP_METRIC_METHODS)[number];

export function isHttpMetricMethod(method: string): method is HttpMetricMethod {
  return (HTTP_METRIC_METHODS as readonly string[]).includes(method);
}

/** One timed request, as the performance monitor's HTTP metric offers it. */
export interface HttpMetricHandle {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): void | Promise<void>;
  stop(): void | Promise<void>;
}

/** The monitor's instance; only `httpMetric` looks inside it. */
export type PerformanceInstance = object;

/** What the monitor collects; both off means nothing is measured or sent. */
export type PerformanceCollection = {
  /** Custom traces and the app's HTTP metrics. */
  dataCollectionEnabled: boolean;
  /** The monitor's own automatic traces and network monitoring. */
  instrumentationEnabled: boolean;
};

export interface PerformanceMonitor {
  getPerformance(): PerformanceInstance;
  /** Starts the monitor for the given Firebase app with what it may collect. */
  initialize(app: object, collection: PerformanceCollection): void;
  httpMetric(performance: PerformanceInstance, url: string, method: HttpMetricMethod): HttpMetricHandle;
  /** Sets nothing for null or absent; otherwise the value as text, cut to what the monitor keeps. */
  putSafeAttribute(metric: HttpMetricHandle, name: string, value: unknown): void;
}

// The monitor drops longer attribute values.
const MAX_ATTRIBUTE_LENGTH = 100;

export function putSafeAttribute(metric: HttpMetricHandle, name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  metric.putAttribute(name, String(value).slice(0, MAX_ATTRIBUTE_LENGTH));
}
