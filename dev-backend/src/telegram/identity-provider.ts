import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';
import { DEV_TELEGRAM_USER, devBotToken, devClientSecret } from './dev-identity.ts';
import { widgetHash } from './widget-hash.ts';

// A stand-in for Telegram's OAuth service on its own loopback port: the login widget under "/auth"
// (with bot_id) and an OpenID Connect provider (authorization code with S256 PKCE, "/auth" and
// "/token", keys at "/.well-known/jwks.json"). It logs in as one fixed development account.

export interface IdentityProviderOptions {
  host: string;
  port: number;
  /** The one client (and bot) it knows. */
  clientId: string;
  /** The only redirect URI it sends codes to. */
  redirectUri: string;
  log: (line: string) => void;
}

export interface RunningIdentityProvider {
  origin: string;
  close(): Promise<void>;
  /** An id token as a native login would hand the app, for development tools and tests. */
  issueIdToken(nonce?: string): Promise<string>;
}

interface PendingCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce: string | undefined;
  expiresAt: number;
  used: boolean;
}

const CODE_LIFETIME_MS = 5 * 60_000;
const KEY_ID = 'dev-telegram-1';
const MAX_FORM_BYTES = 16 * 1024;

const html = (status: number, body: string, headers: Record<string, string> = {}) => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Telegram (development)</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`,
});

const json = (status: number, value: unknown) => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
  body: JSON.stringify(value),
});

const redirect = (location: string) => ({ status: 302, headers: { location, 'cache-control': 'no-store' }, body: '' });

const STYLE =
  'body{font:16px/1.45 system-ui,sans-serif;margin:0;background:#f1f5f9;color:#0f172a}main{max-width:420px;margin:32px auto;padding:24px;background:#fff;border-radius:16px}' +
  'h1{font-size:20px;margin:0 0 12px}dl{font-size:13px;word-break:break-all}dt{color:#64748b;margin-top:6px}dd{margin:0}' +
  '.actions{display:flex;gap:12px;margin-top:20px}.actions a,.actions button{flex:1;text-align:center;padding:12px;border-radius:10px;font:inherit;text-decoration:none;border:1px solid #2AABEE;cursor:pointer}' +
  '.primary{background:#2AABEE;color:#fff}.secondary{background:#fff;color:#2AABEE}';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function httpUrl(value: string | null): URL | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams | undefined> {
  if (!/^application\/x-www-form-urlencoded\b/i.test(req.headers['content-type'] ?? '')) return undefined;
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_FORM_BYTES) return undefined;
    chunks.push(chunk);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function fullName() {
  return `${DEV_TELEGRAM_USER.first_name} ${DEV_TELEGRAM_USER.last_name}`;
}

export async function startTelegramIdentityProvider(
  options: IdentityProviderOptions,
): Promise<RunningIdentityProvider> {
  const { clientId, redirectUri, log } = options;
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const publicJwk: JWK = { ...(await exportJWK(publicKey)), kid: KEY_ID, alg: 'RS256', use: 'sig' };
  const codes = new Map<string, PendingCode>();
  let origin = '';

  const signIdToken = (key: CryptoKey, nonce: string | undefined) =>
    new SignJWT({
      id: DEV_TELEGRAM_USER.id,
      name: fullName(),
      preferred_username: DEV_TELEGRAM_USER.username,
      picture: DEV_TELEGRAM_USER.photo_url,
      ...(nonce === undefined ? {} : { nonce }),
    })
      .setProtectedHeader({ alg: 'RS256', kid: KEY_ID })
      .setIssuer(origin)
      .setAudience(clientId)
      .setSubject(String(DEV_TELEGRAM_USER.id))
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(key);

  function widgetPage(url: URL) {
    const botId = url.searchParams.get('bot_id') ?? '';
    const returnTo = httpUrl(url.searchParams.get('return_to'));
    if (botId !== clientId) return html(400, '<h1>Bot domain invalid</h1><p>This bot is not known here.</p>');
    if (!returnTo) return html(400, '<h1>Invalid return address</h1>');
    const result: Record<string, string | number> = {
      id: DEV_TELEGRAM_USER.id,
      first_name: DEV_TELEGRAM_USER.first_name,
      last_name: DEV_TELEGRAM_USER.last_name,
      username: DEV_TELEGRAM_USER.username,
      photo_url: DEV_TELEGRAM_USER.photo_url,
      auth_date: Math.floor(Date.now() / 1000),
    };
    result.hash = widgetHash(result, devBotToken(botId));
    const encoded = encodeURIComponent(Buffer.from(JSON.stringify(result), 'utf8').toString('base64'));
    const accept = `${returnTo.href.split('#')[0]}#tgAuthResult=${encoded}`;
    const decline = returnTo.href.split('#')[0]!;
    return html(
      200,
      `<h1>Log in to the Tovrin bot</h1><p>Continue as <b>${escapeHtml(fullName())}</b> (@${escapeHtml(DEV_TELEGRAM_USER.username)})?</p>` +
        `<p>${escapeHtml(returnTo.host)} will receive your name, username and profile photo.</p>` +
        `<div class="actions"><a class="secondary" href="${escapeHtml(decline)}">Decline</a><a class="primary" href="${escapeHtml(accept)}">Log in</a></div>`,
    );
  }

  function authorizeProblem(params: URLSearchParams): string | undefined {
    if (params.get('response_type') !== 'code') return 'response_type must be "code"';
    if (params.get('client_id') !== clientId) return 'unknown client_id';
    if (params.get('redirect_uri') !== redirectUri) return 'redirect_uri is not the registered one';
    if (params.get('code_challenge_method') !== 'S256') return 'code_challenge_method must be S256';
    if (!/^[A-Za-z0-9_-]{43}$/.test(params.get('code_challenge') ?? ''))
      return 'code_challenge is missing or malformed';
    if (!params.get('state')) return 'state is missing';
    if (!(params.get('scope') ?? '').split(' ').includes('openid')) return 'scope must include openid';
    return undefined;
  }

  function authorizePage(url: URL) {
    const problem = authorizeProblem(url.searchParams);
    if (problem) return html(400, `<h1>Invalid authorization request</h1><p>${escapeHtml(problem)}</p>`);
    const fields = ['client_id', 'redirect_uri', 'code_challenge', 'code_challenge_method', 'state', 'nonce', 'scope'];
    const hidden = fields
      .map((name) => [name, url.searchParams.get(name)] as const)
      .filter((entry): entry is readonly [string, string] => entry[1] !== null)
      .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
      .join('');
    const shown = (label: string, name: string) =>
      `<dt>${label}</dt><dd>${escapeHtml(url.searchParams.get(name) ?? '(none)')}</dd>`;
    return html(
      200,
      `<h1>Log in to the Tovrin bot</h1><p>Continue as <b>${escapeHtml(fullName())}</b> (@${escapeHtml(DEV_TELEGRAM_USER.username)})?</p>` +
        `<dl>${shown('Client', 'client_id')}${shown('Redirect URI', 'redirect_uri')}${shown('S256 challenge', 'code_challenge')}${shown('State', 'state')}${shown('Nonce', 'nonce')}</dl>` +
        `<form method="post" action="/auth/decision">${hidden}<div class="actions">` +
        `<button class="secondary" name="decision" value="deny">Decline</button><button class="primary" name="decision" value="allow">Log in</button></div></form>`,
    );
  }

  async function decide(req: IncomingMessage) {
    const form = await readForm(req);
    if (!form) return html(400, '<h1>Invalid form</h1>');
    form.set('response_type', 'code');
    const problem = authorizeProblem(form);
    if (problem) return html(400, `<h1>Invalid authorization request</h1><p>${escapeHtml(problem)}</p>`);
    const target = new URL(redirectUri);
    target.searchParams.set('state', form.get('state')!);
    if (form.get('decision') !== 'allow') {
      target.searchParams.set('error', 'access_denied');
      return redirect(target.href);
    }
    const code = randomBytes(24).toString('base64url');
    codes.set(code, {
      clientId,
      redirectUri,
      codeChallenge: form.get('code_challenge')!,
      nonce: form.get('nonce') ?? undefined,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      used: false,
    });
    target.searchParams.set('code', code);
    return redirect(target.href);
  }

  function clientAuthenticated(req: IncomingMessage, form: URLSearchParams): boolean {
    const basic = /^Basic (.+)$/i.exec(req.headers.authorization ?? '');
    const [id, secret] = basic
      ? Buffer.from(basic[1]!, 'base64').toString('utf8').split(':')
      : [form.get('client_id'), form.get('client_secret')];
    return id === clientId && typeof secret === 'string' && sameText(secret, devClientSecret(clientId));
  }

  async function token(req: IncomingMessage) {
    const form = await readForm(req);
    if (!form) return json(400, { error: 'invalid_request', error_description: 'form body expected' });
    if (!clientAuthenticated(req, form)) return json(401, { error: 'invalid_client' });
    if (form.get('grant_type') !== 'authorization_code') return json(400, { error: 'unsupported_grant_type' });
    const code = form.get('code') ?? '';
    const pending = codes.get(code);
    if (!pending || pending.used || pending.expiresAt < Date.now()) {
      return json(400, { error: 'invalid_grant', error_description: 'unknown, used or expired code' });
    }
    // A code is spent by its first redemption, whether or not that one proves the verifier.
    pending.used = true;
    if (form.get('redirect_uri') !== pending.redirectUri) {
      return json(400, { error: 'invalid_grant', error_description: 'redirect_uri does not match' });
    }
    const verifier = form.get('code_verifier') ?? '';
    if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) || !sameText(s256(verifier), pending.codeChallenge)) {
      return json(400, { error: 'invalid_grant', error_description: 'code_verifier does not match the challenge' });
    }
    return json(200, {
      access_token: randomBytes(24).toString('base64url'),
      token_type: 'Bearer',
      expires_in: 3600,
      scope: 'openid profile telegram:bot_access',
      id_token: await signIdToken(privateKey, pending.nonce),
    });
  }

  async function route(req: IncomingMessage, url: URL) {
    const method = req.method ?? 'GET';
    if (method === 'GET' && url.pathname === '/auth') {
      return url.searchParams.has('bot_id') ? widgetPage(url) : authorizePage(url);
    }
    if (method === 'POST' && url.pathname === '/auth/decision') return decide(req);
    if (method === 'POST' && url.pathname === '/token') return token(req);
    if (method === 'GET' && url.pathname === '/.well-known/jwks.json') return json(200, { keys: [publicJwk] });
    if (method === 'GET' && url.pathname === '/.well-known/openid-configuration') {
      return json(200, {
        issuer: origin,
        authorization_endpoint: `${origin}/auth`,
        token_endpoint: `${origin}/token`,
        jwks_uri: `${origin}/.well-known/jwks.json`,
        response_types_supported: ['code'],
        code_challenge_methods_supported: ['S256'],
        id_token_signing_alg_values_supported: ['RS256'],
      });
    }
    return json(404, { error: 'not_found' });
  }

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', origin || 'http://127.0.0.1');
    route(req, url)
      .catch((error: unknown) => {
        log(`[telegram] ${req.method} ${url.pathname} failed: ${String(error)}`);
        return json(500, { error: 'server_error' });
      })
      .then((reply) => {
        res.writeHead(reply.status, reply.headers);
        res.end(reply.body);
        // Path only: the query carries states and codes.
        log(`[telegram] ${req.method} ${url.pathname} ${reply.status}`);
      })
      .catch(() => res.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`;

  return {
    origin,
    issueIdToken: (nonce) => signIdToken(privateKey, nonce),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
