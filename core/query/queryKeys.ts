/**
 * Query keys name the call they cache: the backend path pattern under "backend/" (path parameters as
 * ":name"), the HTTP method, then the call's arguments in a fixed order. The one-element root matches
 * every variant of a call, so invalidating by root refreshes them all.
 */
export const BACKEND_KEY_PREFIX = 'backend/';
/** Client-only operations that stand in for a server call. */
export const LOCAL_KEY_PREFIX = 'local/';
/** Calls of the edge client, which is not the REST API and so must never match a "backend/" prefix. */
export const EDGE_KEY_PREFIX = 'edge/';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

type WithoutApi<TPath extends string> = TPath extends `/api/${infer Rest}` ? Rest : never;
type WithoutSlash<TPath extends string> = TPath extends `/${infer Rest}` ? Rest : never;

/** ["backend/user/feed"] for "/api/user/feed": the prefix that matches every variant of the call. */
export function backendKeyRoot<TPath extends `/api/${string}`>(path: TPath) {
  return [`${BACKEND_KEY_PREFIX}${path.slice('/api/'.length) as WithoutApi<TPath>}`] as const;
}

/** The full key of one REST call, e.g. ["backend/user/feed", "GET", "ONLINE"]. */
export function backendKey<
  TPath extends `/api/${string}`,
  TMethod extends HttpMethod,
  TArgs extends readonly unknown[],
>(path: TPath, method: TMethod, ...args: TArgs) {
  return [...backendKeyRoot(path), method, ...args] as const;
}

export function localKey<TName extends string, TMethod extends HttpMethod, TArgs extends readonly unknown[]>(
  name: TName,
  method: TMethod,
  ...args: TArgs
) {
  return [`${LOCAL_KEY_PREFIX}${name}`, method, ...args] as const;
}

/** The full key of an edge-client call, e.g. ["edge/ip", "GET"] for "/ip". */
export function edgeKey<TPath extends `/${string}`, TMethod extends HttpMethod, TArgs extends readonly unknown[]>(
  path: TPath,
  method: TMethod,
  ...args: TArgs
) {
  return [`${EDGE_KEY_PREFIX}${path.slice(1) as WithoutSlash<TPath>}`, method, ...args] as const;
}

/** How long a read of the member's own records serves the screens that mount right after it. */
export const ACCOUNT_READ_FRESH_MS = 10_000;
