import {
  putSafeAttribute,
  type HttpMetricHandle,
  type HttpMetricMethod,
  type PerformanceCollection,
  type PerformanceInstance,
  type PerformanceMonitor,
} from './performanceMonitor';
import { createRecorder } from '#/core/log/recorder';

export type {
  HttpMetricHandle,
  HttpMetricMethod,
  PerformanceCollection,
  PerformanceMonitor,
} from './performanceMonitor';

export type RecordedHttpMetric = {
  url: string;
  method: HttpMetricMethod;
  attributes: Record<string, string>;
  responseCode?: number | null;
  contentType?: string | null;
  started: boolean;
  stopped: boolean;
};

// The web build has no performance monitor; this stand-in (also the one Jest uses) keeps every metric
// so tests can assert what would have been sent.
const metrics = createRecorder<RecordedHttpMetric>();
const initializations = createRecorder<PerformanceCollection>();
const standInInstance: PerformanceInstance = {};

function recordingMetric(url: string, method: HttpMetricMethod): HttpMetricHandle {
  const record: RecordedHttpMetric = { url, method, attributes: {}, started: false, stopped: false };
  metrics.record(record);
  return {
    putAttribute: (name, value) => void (record.attributes[name] = value),
    setHttpResponseCode: (code) => void (record.responseCode = code),
    setResponseContentType: (contentType) => void (record.contentType = contentType),
    start: () => void (record.started = true),
    stop: () => void (record.stopped = true),
  };
}

export const perf: PerformanceMonitor = {
  getPerformance: () => standInInstance,
  initialize: (_app, collection) => void initializations.record({ ...collection }),
  httpMetric: (_performance, url, method) => recordingMetric(url, method),
  putSafeAttribute,
};

/** The metrics and the monitor's starts the stand-in kept; tests read them through `testing.ts`. */
export const perfStandInRecords = { metrics, initializations };
