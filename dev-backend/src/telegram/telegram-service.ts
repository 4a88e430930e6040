import { createRemoteJWKSet, jwtVerify, type JWTPayload } from 'jose';
import type { DatabaseSync } from 'node:sqlite';
import type { MemberStore } from '../members/member-store.ts';
import { devClientSecret, TELEGRAM_CALLBACK_PATH } from './dev-identity.ts';
import { startTelegramIdentityProvider, type RunningIdentityProvider } from './identity-provider.ts';
import { TelegramStore } from './telegram-store.ts';

export const DEFAULT_TELEGRAM_PORT = 8788;

/** The Telegram account an OpenID Connect login proved. */
export type TelegramIdentity = { telegramId: number; username: string | null };

export interface TelegramService {
  clientId: string;
  /** Where the identity provider listens; absent while it is off. */
  oauthOrigin: string | undefined;
  store: TelegramStore;
  /** Redeems an authorization code at the provider and checks the id token it answers. */
  redeemCode(input: { code: string; codeVerifier: string; redirectUri: string }): Promise<TelegramIdentity | undefined>;
  /** Checks an id token of the provider for this client. */
  verifyIdToken(idToken: string): Promise<TelegramIdentity | undefined>;
  issueIdToken(nonce?: string): Promise<string>;
  close(): Promise<void>;
}

function identityOf(claims: JWTPayload): TelegramIdentity | undefined {
  const id = typeof claims.id === 'number' ? claims.id : Number(claims.sub);
  if (!Number.isSafeInteger(id) || id <= 0) return undefined;
  const username = typeof claims.preferred_username === 'string' ? claims.preferred_username : null;
  return { telegramId: id, username };
}

async function startProvider(options: {
  host: string;
  port: number | undefined;
  clientId: string;
  redirectUri: string;
  log: (line: string) => void;
}): Promise<RunningIdentityProvider | undefined> {
  const { port, ...rest } = options;
  try {
    return await startTelegramIdentityProvider({ ...rest, port: port ?? DEFAULT_TELEGRAM_PORT });
  } catch (error) {
    // Asked for by port: a failure stops the start. The default port is only tried.
    if (port !== undefined) throw error;
    options.log(
      `[telegram] port ${DEFAULT_TELEGRAM_PORT} is taken; the Telegram identity provider is off (set DEV_BACKEND_TELEGRAM_PORT)`,
    );
    return undefined;
  }
}

export async function startTelegramService(options: {
  db: DatabaseSync;
  members: MemberStore;
  host: string;
  port: number | undefined;
  clientId: string;
  publicUrl: string;
  log: (line: string) => void;
}): Promise<TelegramService> {
  const { clientId, log } = options;
  const store = new TelegramStore(options.db, options.members);
  store.createTables();
  const provider = await startProvider({
    host: options.host,
    port: options.port,
    clientId,
    redirectUri: `${options.publicUrl}${TELEGRAM_CALLBACK_PATH}`,
    log,
  });
  if (provider) log(`[telegram] identity provider listening on ${provider.origin}`);
  const keys = provider ? createRemoteJWKSet(new URL(`${provider.origin}/.well-known/jwks.json`)) : undefined;

  async function verifyIdToken(idToken: string) {
    if (!provider || !keys) return undefined;
    try {
      const { payload } = await jwtVerify(idToken, keys, { issuer: provider.origin, audience: clientId });
      return identityOf(payload);
    } catch {
      return undefined;
    }
  }

  return {
    clientId,
    oauthOrigin: provider?.origin,
    store,
    verifyIdToken,
    async redeemCode({ code, codeVerifier, redirectUri }) {
      if (!provider) return undefined;
      const response = await fetch(`${provider.origin}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          code_verifier: codeVerifier,
          redirect_uri: redirectUri,
          client_id: clientId,
          client_secret: devClientSecret(clientId),
        }),
      });
      if (!response.ok) return undefined;
      const body = (await response.json().catch(() => undefined)) as { id_token?: unknown } | undefined;
      return typeof body?.id_token === 'string' ? verifyIdToken(body.id_token) : undefined;
    },
    issueIdToken: async (nonce) => {
      if (!provider) throw new Error('The Telegram identity provider is off');
      return provider.issueIdToken(nonce);
    },
    close: async () => provider?.close(),
  };
}
