import type { InternalAxiosRequestConfig } from 'axios';

const SESSION_TOKEN_MARK = 'session_token=';

/**
 * The session token inside a Cookie header value, or null. Matched on the name's ending, so a
 * prefixed cookie name ("better-auth.session_token", "__Secure-….session_token") counts too.
 */
export function sessionTokenFromCookie(cookie: string | null | undefined): string | null {
  if (!cookie) return null;
  const start = cookie.indexOf(SESSION_TOKEN_MARK);
  if (start === -1) return null;
  const valueStart = start + SESSION_TOKEN_MARK.length;
  const end = cookie.indexOf(';', valueStart);
  const token = cookie.slice(valueStart, end === -1 ? undefined : end);
  return token === '' ? null : token;
}

/**
 * Puts the stored session on a request: the cookies as they are and, when asked, the session token
 * as a bearer token. An Authorization header the caller set is kept.
 */
export function attachSessionCredentials<TRequest extends Pick<InternalAxiosRequestConfig, 'headers'>>(
  request: TRequest,
  cookie: string,
  { sendBearerToken }: { sendBearerToken: boolean },
): TRequest {
  if (!cookie) return request;
  request.headers.set('Cookie', cookie);
  if (!sendBearerToken || request.headers.has('Authorization')) return request;
  const token = sessionTokenFromCookie(cookie);
  if (token) request.headers.set('Authorization', `Bearer ${token}`);
  return request;
}
