import { AxiosHeaders } from 'axios';

import { deviceYearClass } from '#/core/config/deviceFacts';
import { Log } from '#/core/log/log';

import { getCurrentUser } from './identity';
import { perf } from './perf';
import { isHttpMetricMethod, type HttpMetricHandle } from './performanceMonitor';

/** What finishing a metric reads of an answer; absent when no answer came. */
export type HttpMetricResponse = { status?: unknown; headers?: unknown };

const now = () => new Date().toISOString();

function userContextAttribute(): string | undefined {
  const user = getCurrentUser();
  if (!user) return undefined;
  // Fields without a value drop out of the JSON.
  return JSON.stringify({ fid: user.installationId || undefined, uid: user.userId });
}

/**
 * Starts timing one request. Gives nothing, after a warning, for a request the monitor cannot time.
 * Errors of the monitor reach the caller.
 */
export async function startHttpMetric(
  url: string | null | undefined,
  method: string | null | undefined,
): Promise<HttpMetricHandle | undefined> {
  if (!url) {
    Log.warn('startHttpMetric requires a url');
    return undefined;
  }
  const upperMethod = (method ?? '').toUpperCase();
  if (!isHttpMetricMethod(upperMethod)) {
    Log.warn(`startHttpMetric requires a valid method. Method passed was: ${upperMethod}`);
    return undefined;
  }

  const metric = perf.httpMetric(perf.getPerformance(), url, upperMethod);
  perf.putSafeAttribute(metric, 'requestTimestamp', now());
  const userContext = userContextAttribute();
  if (userContext !== undefined) perf.putSafeAttribute(metric, 'userCtx', userContext);
  perf.putSafeAttribute(metric, 'deviceYearClass', deviceYearClass);
  await metric.start();
  return metric;
}

function contentTypeHeader(headers: unknown): unknown {
  if (headers instanceof AxiosHeaders) return headers.get('content-type');
  if (typeof headers !== 'object' || headers === null) return undefined;
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? undefined : (headers as Record<string, unknown>)[name];
}

export function responseContentType(headers: unknown): string | undefined {
  const value = contentTypeHeader(headers);
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((item): item is string => typeof item === 'string');
  return undefined;
}

/** Stops timing a request with what its answer (if any) tells. Never fails the request it times. */
export async function finishHttpMetric(metric: HttpMetricHandle, response?: HttpMetricResponse): Promise<void> {
  try {
    perf.putSafeAttribute(metric, 'responseTimestamp', now());
    if (typeof response?.status === 'number') metric.setHttpResponseCode(response.status);
    const contentType = responseContentType(response?.headers);
    if (contentType !== undefined) metric.setResponseContentType(contentType);
    await metric.stop();
  } catch (error) {
    Log.captureException(error, 'finishHttpMetric');
  }
}
