import { isAxiosError, type AxiosError } from 'axios';

/** Stands in for every credential text that would otherwise reach a log line or a crash report. */
export const CREDENTIAL_MASK = '[masked]';

// One-time codes and PKCE verifiers sign a member in just as a password does.
const CREDENTIAL_FIELD = /password|token|secret|cookie|authorization|otp|verifier/i;

type Fields = Record<string, unknown>;

// Arrays count too: their items are walked like fields.
const isObjectLike = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

// A request's headers carry the session cookie and bearer token, and its body may carry a password,
// so a request is only ever written by where it went.
function isRequestDescription(value: Fields): boolean {
  const hasTarget = typeof value.url === 'string' || typeof value.baseURL === 'string';
  return hasTarget && ('headers' in value || 'data' in value);
}

/**
 * A copy of the value that is safe to log: texts under credential-named fields (at any depth below
 * them) masked, requests cut down to method, base URL, URL and query parameters. The caller's value
 * is never changed; a value that refers to itself keeps doing so in the copy.
 */
export function filterCredentials(value: unknown): unknown {
  // Copies are remembered per masking state, so a shared object met both inside and outside a
  // credential field is written masked where it has to be.
  const copies = [new WeakMap<object, unknown>(), new WeakMap<object, unknown>()] as const;

  const remember = <T>(original: object, masked: boolean, copy: T): T => {
    copies[masked ? 1 : 0].set(original, copy);
    return copy;
  };

  const copyFields = (target: Fields, source: object, masked: boolean) => {
    for (const [key, item] of Object.entries(source)) {
      target[key] = visit(item, masked || CREDENTIAL_FIELD.test(key));
    }
    return target;
  };

  // Each copy is remembered before its fields are visited, so a field that leads back to it ends.
  const describeRequest = (request: Fields, masked: boolean) => {
    const copy: Fields = remember(request, masked, { method: visit(request.method, masked) });
    copy.baseURL = visit(request.baseURL, masked);
    copy.url = visit(request.url, masked);
    copy.params = visit(request.params, masked);
    return copy;
  };

  const describeHttpError = (error: AxiosError, masked: boolean) => {
    const copy: Fields = remember(error, masked, {
      name: error.name,
      message: visit(error.message, masked),
      code: error.code,
    });
    copy.status = error.response?.status ?? error.status;
    if (error.config) copy.config = describeRequest(error.config as unknown as Fields, masked);
    if (error.response) copy.response = { status: error.response.status, data: visit(error.response.data, masked) };
    return copy;
  };

  const describeError = (error: Error, masked: boolean) => {
    const copy: Fields = remember(error, masked, { name: error.name, message: visit(error.message, masked) });
    copyFields(copy, error, masked);
    if (error.cause !== undefined) copy.cause = visit(error.cause, masked);
    return copy;
  };

  function visit(item: unknown, masked: boolean): unknown {
    if (typeof item === 'string') return masked ? CREDENTIAL_MASK : item;
    if (!isObjectLike(item) || item instanceof Date) return item;
    const known = copies[masked ? 1 : 0].get(item);
    if (known !== undefined) return known;

    if (isAxiosError(item)) return describeHttpError(item, masked);
    if (item instanceof Error) return describeError(item, masked);
    if (Array.isArray(item)) {
      const copy = remember<unknown[]>(item, masked, []);
      for (const element of item) copy.push(visit(element, masked));
      return copy;
    }
    if (isRequestDescription(item)) return describeRequest(item, masked);
    if (typeof item.toJSON === 'function') {
      const json: unknown = item.toJSON();
      if (json !== item) return visit(json, masked);
    }
    return copyFields(remember<Fields>(item, masked, {}), item, masked);
  }

  return visit(value, false);
}
