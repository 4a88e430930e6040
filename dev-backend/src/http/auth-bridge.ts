import type { IncomingMessage } from 'node:http';
import type { DevAuth } from '../auth/auth.ts';
import { readBody } from './body.ts';
import { toFetchHeaders } from './headers.ts';
import { fail, type Reply } from './reply.ts';

// Framing headers describe the Node request, not the Fetch request rebuilt from it.
const HOP_BY_HOP = ['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'content-length'];

/** Hands a request to the authentication service's Fetch handler and brings its answer back. */
export async function forwardToAuth(auth: DevAuth, req: IncomingMessage, url: URL): Promise<Reply> {
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  const headers = toFetchHeaders(req.headers);
  for (const name of HOP_BY_HOP) headers.delete(name);
  const response = await auth.handler(
    new Request(url, { method, headers, body: body && body.length > 0 ? body : undefined }),
  );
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
