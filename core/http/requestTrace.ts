import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

type TraceSwitch = { traceRequests: boolean };

/** Follows requests, answers and failures of the HTTP clients, e.g. while a session migration runs. */
export interface RequestTracer {
  traceRequest(request: InternalAxiosRequestConfig, cookie: string, options: TraceSwitch): void;
  traceResponse(response: AxiosResponse, options: TraceSwitch): void;
  traceError(error: unknown, options: TraceSwitch): void;
}

const noTracing: RequestTracer = {
  traceRequest: () => {},
  traceResponse: () => {},
  traceError: () => {},
};

let tracer: RequestTracer = noTracing;

/** Installs the tracer the clients call at their fixed points; null removes it. */
export function installRequestTracer(next: RequestTracer | null) {
  tracer = next ?? noTracing;
}

/** Forwards to whichever tracer is installed at the time of the call. */
export const requestTracer: RequestTracer = {
  traceRequest: (...args) => tracer.traceRequest(...args),
  traceResponse: (...args) => tracer.traceResponse(...args),
  traceError: (...args) => tracer.traceError(...args),
};
