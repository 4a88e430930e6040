import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getMigrations } from 'better-auth/db/migration';
import { AUTH_BASE_PATH, createDevAuth } from './auth/auth.ts';
import { SqliteLegacyDirectory } from './auth/legacy-directory.ts';
import { resolveOptions, type DevBackendOptions } from './config.ts';
import { openFreshDatabase } from './db.ts';
import { forwardToAuth } from './http/auth-bridge.ts';
import { parseJsonBody, readBody, validate } from './http/body.ts';
import { corsHeaders, createOriginPolicy, type OriginPolicy } from './http/origins.ts';
import { ApiError, fail, type Reply } from './http/reply.ts';
import { Router, type RouteContext } from './http/router.ts';
import { PortraitPngCache } from './images/portrait-images.ts';
import { BlockStore } from './members/block-store.ts';
import { InviteStore } from './members/invite-store.ts';
import { LocationStore } from './members/location-store.ts';
import { MemberStore } from './members/member-store.ts';
import { PhotoStore } from './members/photo-store.ts';
import { Outbox } from './outbox.ts';
import { routes } from './routes/index.ts';
import { seed } from './seed.ts';
import { seedLocations } from './seed-locations.ts';
import type { Services } from './services.ts';
import { startTelegramService } from './telegram/telegram-service.ts';

export type { DevBackendOptions } from './config.ts';

export interface RunningDevBackend {
  /** Where the server listens, e.g. "http://127.0.0.1:8787". */
  url: string;
  /** The origin clients are told to use (image URLs, auth base URL); equals `url` unless configured. */
  publicUrl: string;
  services: Services;
  close(): Promise<void>;
}

export async function startDevBackend(input: DevBackendOptions = {}): Promise<RunningDevBackend> {
  const options = resolveOptions(input);
  const { log } = options;
  const database = openFreshDatabase(options.databasePath);

  let stopTelegram = async () => {};
  let handle: ((req: IncomingMessage, res: ServerResponse) => Promise<void>) | undefined;
  const server = createServer((req, res) => {
    if (handle) {
      // The handler answers every failure itself; this only guards against the socket going away mid-write.
      handle(req, res).catch((error: unknown) => {
        log(`[error] writing the answer failed: ${String(error)}`);
        res.destroy();
      });
      return;
    }
    writeReply(req, res, fail(503, 'STARTING', 'dev-backend is still starting.'));
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, options.host, () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    const url = `http://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`;
    const publicUrl = options.publicUrl ?? url;

    const originPolicy = createOriginPolicy(publicUrl, options.extraOrigins);
    const outbox = new Outbox(log);
    const legacy = new SqliteLegacyDirectory(database.db);
    const auth = createDevAuth({
      db: database.db,
      publicUrl,
      trustedOrigins: originPolicy.trustedOrigins,
      outbox,
      appLinkBase: options.appLinkBase,
      legacy,
      log,
      rateLimit: options.authRateLimit,
    });
    await (await getMigrations(auth.options)).runMigrations();
    const members = new MemberStore(database.db);
    members.createTables();
    const invites = new InviteStore(database.db, members);
    invites.createTables();
    const blocks = new BlockStore(database.db);
    blocks.createTables();
    legacy.createTables();
    const photos = new PhotoStore(database.db);
    photos.createTables();
    const seeded = await seed(auth, members, invites, legacy, blocks);
    const locations = new LocationStore(database.db);
    seedLocations(locations, seeded.accounts);
    const telegram = await startTelegramService({
      db: database.db,
      members,
      host: options.host,
      port: options.telegramPort,
      clientId: options.telegramClientId,
      publicUrl,
      log,
    });
    stopTelegram = () => telegram.close();

    const services: Services = {
      auth,
      members,
      blocks,
      invites,
      locations,
      outbox,
      telegram,
      portraits: new PortraitPngCache(),
      photos,
      seeded,
      options: { ...options, publicUrl },
      imageUrl: (imageId, variant) => `${publicUrl}/dev/images/${imageId}/${variant}.png`,
    };
    handle = createRequestHandler(services, new Router(routes), originPolicy);
    log(`dev-backend listening on ${url}${publicUrl === url ? '' : ` (public URL ${publicUrl})`}`);

    return {
      url,
      publicUrl,
      services,
      close: async () => {
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
        await stopTelegram();
        database.close();
      },
    };
  } catch (error) {
    server.close();
    await stopTelegram();
    database.close();
    throw error;
  }
}

function createRequestHandler(services: Services, router: Router, originPolicy: OriginPolicy) {
  const { log, logRequests, publicUrl } = services.options;
  return async (req: IncomingMessage, res: ServerResponse) => {
    const started = performance.now();
    const method = req.method ?? 'GET';
    let pathname = '?';
    let reply: Reply;
    try {
      if (!req.url?.startsWith('/')) throw new ApiError(400, 'BAD_REQUEST', 'Malformed request target.');
      const url = URL.parse(`${publicUrl}${req.url}`);
      if (!url) throw new ApiError(400, 'BAD_REQUEST', 'Malformed request target.');
      pathname = url.pathname;
      if (method === 'OPTIONS') {
        reply = { status: 204, body: '' };
      } else if (pathname === AUTH_BASE_PATH || pathname.startsWith(`${AUTH_BASE_PATH}/`)) {
        reply = await forwardToAuth(services.auth, req, url);
      } else {
        reply = await dispatch(router, services, req, url);
      }
    } catch (error) {
      if (error instanceof ApiError) {
        reply = error.toReply();
      } else {
        log(
          `[error] ${method} ${pathname}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
        reply = fail(500, 'INTERNAL_ERROR', 'Something went wrong in dev-backend.');
      }
    }
    reply = withCors(reply, corsHeaders(method, req.headers, originPolicy));
    writeReply(req, res, reply);
    // Path only: query strings can carry tokens (magic-link verification).
    if (logRequests) log(`[http] ${method} ${pathname} ${reply.status} ${Math.round(performance.now() - started)}ms`);
  };
}

async function dispatch(router: Router, services: Services, req: IncomingMessage, url: URL): Promise<Reply> {
  const match = router.match(req.method ?? 'GET', url.pathname);
  if (match.kind === 'not-found') throw new ApiError(404, 'NOT_FOUND', `No route for ${url.pathname}.`);
  if (match.kind === 'wrong-method') {
    throw new ApiError(405, 'METHOD_NOT_ALLOWED', `${req.method} is not allowed on ${url.pathname}.`, undefined, {
      allow: match.allowed.join(', '),
    });
  }
  const ctx: RouteContext = {
    req,
    url,
    params: match.params,
    services,
    body: async (schema) => parseJsonBody(await readBody(req), req.headers['content-type'], schema),
    query: (schema) => validate(schema, Object.fromEntries(url.searchParams), 'query'),
  };
  return match.route.handle(ctx);
}

function withCors(reply: Reply, cors: Record<string, string>): Reply {
  const expose = 'access-control-expose-headers';
  const headers = { ...cors, ...reply.headers };
  // The authentication service exposes its own headers; keep ours beside them.
  const lists = [cors[expose], reply.headers?.[expose]].filter((list): list is string => typeof list === 'string');
  if (lists.length > 1) {
    headers[expose] = [
      ...new Set(
        lists
          .join(',')
          .split(',')
          .map((name) => name.trim().toLowerCase()),
      ),
    ].join(', ');
  }
  return { ...reply, headers };
}

function writeReply(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  if (res.headersSent) return;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  res.statusCode = reply.status;
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    if (name.toLowerCase() !== 'content-length') res.setHeader(name, value);
  }
  res.setHeader('content-length', body.length);
  res.end(req.method === 'HEAD' ? undefined : body);
}
