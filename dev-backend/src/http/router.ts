/*
 * Compiles each route pattern to a regular expression once, when the router is built, then tests
 * request paths against them in list order. A match returns the route with its decoded parameters
 * and runs no handler. Otherwise the result separates a path that exists under other methods from
 * one that fits no pattern.
 */
import type { IncomingMessage } from 'node:http';
import type * as z from 'zod';
import type { Services } from '../services.ts';
import type { Reply } from './reply.ts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  req: IncomingMessage;
  url: URL;
  /** Values of the pattern's ":name" segments, URL-decoded. */
  params: Record<string, string>;
  services: Services;
  /** The JSON body, checked against `schema` (4xx `ApiErrorBody` when it is missing, malformed or invalid). */
  body<T>(schema: z.ZodType<T>): Promise<T>;
  /** The query parameters as an object of texts, checked against `schema`. */
  query<T>(schema: z.ZodType<T>): T;
}

export interface Route {
  method: Method;
  /** A path whose segments are literals or ":name", optionally with a literal suffix (":variant.png"). */
  pattern: string;
  handle(ctx: RouteContext): Promise<Reply> | Reply;
}

export function route(method: Method, pattern: string, handle: Route['handle']): Route {
  return { method, pattern, handle };
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'not-found' };

interface CompiledRoute {
  route: Route;
  regex: RegExp;
  names: string[];
}

export class Router {
  private readonly compiled: CompiledRoute[];

  constructor(routes: readonly Route[]) {
    this.compiled = routes.map((route) => ({ route, ...compile(route.pattern) }));
  }

  match(method: string, pathname: string): RouteMatch {
    // HEAD is looked up as GET, so a GET route also answers it.
    const wanted = method === 'HEAD' ? 'GET' : method;
    const allowed: Method[] = [];
    // The first route fitting both path and method wins, so a literal path must be listed before a
    // same-method parameter pattern that would also match it.
    for (const { route, regex, names } of this.compiled) {
      const found = regex.exec(pathname);
      if (!found) continue;
      const params = decodeParams(names, found.slice(1));
      if (!params) continue;
      if (route.method === wanted) return { kind: 'found', route, params };
      // Keep searching: a later route may have the same path under the wanted method.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'not-found' };
  }
}

function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      const param = /^:([A-Za-z_]\w*)(.*)$/.exec(segment);
      if (!param) return escapeRegex(segment);
      names.push(param[1]!);
      // The literal suffix stays outside the capture: ":variant.png" becomes "([^/]+?)\.png", so
      // "thumb.png" yields "thumb". Names are pushed in capture order, which decodeParams pairs by
      // index.
      return `([^/]+?)${escapeRegex(param[2]!)}`;
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

function decodeParams(names: string[], values: (string | undefined)[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  try {
    // Decoding after the match lets "%2F" stay within one segment and still arrive as a slash.
    names.forEach((name, index) => (params[name] = decodeURIComponent(values[index] ?? '')));
  } catch {
    return undefined; // malformed percent-encoding: no route matches
  }
  return params;
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
