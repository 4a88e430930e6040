import { create, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getTraceparentOfResponse, traceIdFromTraceparent } from '#/core/api/envelopes';
import { noteBackend401, noteBackendSuccess } from '#/core/auth/deadSessionRecovery';
import { platformSession } from '#/core/auth/platformSession';
import { np } from '#/core/config/np';
import { Log } from '#/core/log/log';
import { finishHttpMetric, startHttpMetric } from '#/core/telemetry/httpMetric';
import type { HttpMetricHandle } from '#/core/telemetry/perf';

import { normalizeApiResponseMessage } from './normalizeApiResponseMessage';
import { serializeQueryParams } from './queryString';
import { requestTracer } from './requestTrace';
import { attachSessionCredentials } from './sessionCredentials';
import { STALL_TIMEOUT_MS, stallFailure, watchForStall, type StallWatch } from './stallTimeout';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request state of the clients' pipeline. */
    metadata?: { httpMetric?: HttpMetricHandle; stall?: StallWatch };
  }
}

/** A call that sends and receives nothing for this long fails; one whose bytes keep flowing never does. */
export const REQUEST_TIMEOUT_MS = STALL_TIMEOUT_MS;

export type ApiClientOptions = {
  baseURL: string;
  /** Sends the member's session; off for hosts that must never see it. */
  sendSessionCredentials?: boolean;
  /** Also sends the session token as a bearer token. */
  sendBearerToken?: boolean;
  /** Reports successes and 401 answers to dead-session recovery. */
  recoverDeadSession?: boolean;
  /** Lets the installed request tracer follow this client's traffic. */
  traceRequests?: boolean;
};

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

// The monitor files a metric under a full URL; query strings stay out so metrics group by route.
function metricUrl(config: InternalAxiosRequestConfig): string | undefined {
  const path = config.url?.split('?')[0];
  if (!path || !config.baseURL || ABSOLUTE_URL.test(path)) return path;
  return np(config.baseURL, path);
}

// An answer goes to the crash log by what identifies it only: its body may hold a member's profile or
// contacts, and its request the sent headers in forms the log's credential filter does not know.
function loggableResponse(response: AxiosResponse) {
  const body: unknown = response.data;
  const code = typeof body === 'object' && body !== null && 'error' in body ? body.error : undefined;
  return {
    status: response.status,
    code: typeof code === 'string' ? code : null,
    path: response.config?.url?.split('?')[0] ?? null,
    traceId: traceIdFromTraceparent(getTraceparentOfResponse(response)) ?? null,
  };
}

/** One client of the backend with the app's request and response pipeline. */
export function createApiClient(options: ApiClientOptions): AxiosInstance {
  const sendSessionCredentials = options.sendSessionCredentials ?? false;
  const sendBearerToken = options.sendBearerToken ?? false;
  const recoverDeadSession = options.recoverDeadSession ?? false;
  const traceRequests = options.traceRequests ?? false;

  const client = create({
    baseURL: options.baseURL,
    headers: { 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: serializeQueryParams },
    // In the browser the session cookies ride along only on requests that ask for credentials; on
    // the device they go as a header and the platform is asked for nothing.
    withCredentials: sendSessionCredentials && platformSession.attachesCookiesItself,
  });

  client.interceptors.request.use(async (config) => {
    const cookie = sendSessionCredentials ? await platformSession.readCookie() : '';
    attachSessionCredentials(config, cookie, { sendBearerToken });
    requestTracer.traceRequest(config, cookie, { traceRequests });
    try {
      config.metadata = { ...config.metadata, httpMetric: await startHttpMetric(metricUrl(config), config.method) };
      config.headers.set('X-Request-Timestamp', new Date().toISOString());
    } catch (error) {
      Log.captureException(error, 'api.interceptors.request.use', config);
    }
    // Armed last, as the request leaves: only the time on the wire counts.
    config.metadata = { ...config.metadata, stall: watchForStall(config, REQUEST_TIMEOUT_MS) };
    return config;
  });

  client.interceptors.response.use(
    async (response) => {
      response.config.metadata?.stall?.stop();
      if (recoverDeadSession) noteBackendSuccess();
      requestTracer.traceResponse(response, { traceRequests });
      const metric = response.config.metadata?.httpMetric;
      try {
        if (metric) await finishHttpMetric(metric, response);
      } catch (error) {
        Log.captureException(error, 'api.interceptors.response.use[success]', loggableResponse(response));
      }
      try {
        normalizeApiResponseMessage(response.data);
      } catch (error) {
        Log.captureException(error, 'api.interceptors.response.use[success]', loggableResponse(response));
      }
      return response;
    },
    async (caught: unknown) => {
      const stall = isAxiosError(caught) ? caught.config?.metadata?.stall : undefined;
      stall?.stop();
      const error = stall?.stalled() ? stallFailure(caught, REQUEST_TIMEOUT_MS) : caught;
      const httpError = isAxiosError(error) ? error : undefined;
      if (recoverDeadSession && httpError?.response?.status === 401) noteBackend401(httpError.config?.url);
      requestTracer.traceError(error, { traceRequests });
      const metric = httpError?.config?.metadata?.httpMetric;
      try {
        if (metric) await finishHttpMetric(metric, httpError?.response);
      } catch (failure) {
        Log.captureException(failure, 'api.interceptors.response.use[error]', error);
      }
      try {
        if (httpError?.response) normalizeApiResponseMessage(httpError.response.data);
      } catch (failure) {
        Log.captureException(failure, 'api.interceptors.response.use[error]', error);
      }
      throw error;
    },
  );

  return client;
}
