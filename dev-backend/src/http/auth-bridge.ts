import type { IncomingMessage } from 'node:http';
import type { DevAuth } from '../auth/auth.ts';
import { readBody } from './body.ts';
import { toFetchHeaders } from './headers.ts';
import { fail, json, type Reply } from './reply.ts';

// Framing headers describe the Node request, not the Fetch request rebuilt from it.
const HOP_BY_HOP = ['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'content-length'];

/** Hands a request to the authentication service's Fetch handler and brings its answer back. */
export async function forwardToAuth(auth: DevAuth, req: IncomingMessage, url: URL): Promise<Reply> {
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  const headers = toFetchHeaders(req.headers);
  for (const name of HOP_BY_HOP) headers.delete(name);
  // The rate limiter counts per client address. The backend listens on loopback only, so a client may
  // name itself (tests give each browser context its own address); everyone else is their socket.
  if (!headers.has('x-forwarded-for') && req.socket.remoteAddress) {
    headers.set('x-forwarded-for', req.socket.remoteAddress);
  }
  const response = await auth.handler(
    new Request(url, { method, headers, body: body && body.length > 0 ? body : undefined }),
  );
  const refusal = magicLinkRefusal(url, response);
  if (refusal) return refusal;
  const payload = Buffer.from(await response.arrayBuffer());
  // The service answers an unknown path with an empty 404; give it the same body as other unknown routes.
  if (response.status === 404 && payload.length === 0) return fail(404, 'NOT_FOUND', `No route for ${url.pathname}.`);
  const replyHeaders: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') replyHeaders[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) replyHeaders['set-cookie'] = cookies;
  return { status: response.status, headers: replyHeaders, body: payload };
}

const MAGIC_LINK_VERIFY_PATH = '/magic-link/verify';

/**
 * Without a callback URL, better-auth answers a refused magic link with a redirect to the site root that
 * carries "?error=CODE"; a client verifying from code would only follow it to an unrelated page. It gets
 * the refusal as the service's usual JSON error instead.
 */
function magicLinkRefusal(url: URL, response: Response): Reply | undefined {
  if (!url.pathname.endsWith(MAGIC_LINK_VERIFY_PATH) || url.searchParams.has('callbackURL')) return undefined;
  if (response.status < 300 || response.status >= 400) return undefined;
  const location = URL.parse(response.headers.get('location') ?? '', url);
  const code = location?.searchParams.get('error');
  if (!code) return undefined;
  const message = location?.searchParams.get('error_description') || 'This magic link is not valid.';
  return json(401, { code, message });
}
