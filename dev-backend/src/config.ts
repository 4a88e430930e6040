import * as z from 'zod';
import { COUNTRIES, type CountryCode } from './locales.ts';

/** Host names the backend may bind to: it holds seeded passwords and prints codes, so never a LAN address. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'] as const;

export interface DevBackendOptions {
  /** TCP port; 0 picks a free one. */
  port?: number;
  host?: (typeof LOOPBACK_HOSTS)[number];
  /** SQLite file, recreated at every start; ":memory:" keeps it in memory; absent uses a temporary file. */
  databasePath?: string;
  /** Origin the client reaches the backend at (image URLs, auth base URL); defaults to http://host:port. */
  publicUrl?: string;
  /** Web origins trusted besides loopback ones, e.g. a LAN dev server. */
  extraOrigins?: string[];
  /** Country the IP-metadata route reports. */
  country?: CountryCode;
  /** Start of the link a magic-link e-mail carries, followed by "bridge?tg_token=…". */
  appLinkBase?: string;
  /**
   * Port of the stand-in Telegram identity provider (login widget and OpenID Connect); 0 picks a free
   * one. Without it, 8788 is tried and the provider stays off when that port is taken.
   */
  telegramPort?: number;
  /** The Telegram client (and bot) id the provider and the Telegram routes accept. */
  telegramClientId?: string;
  /** Where log lines go; defaults to stdout. */
  log?: (line: string) => void;
  /** Log one line per HTTP request. */
  logRequests?: boolean;
  /**
   * Limits of the authentication service's rate limiter, per client address and path, within one
   * window; `false` turns it off. Values left out keep their defaults.
   */
  authRateLimit?: Partial<AuthRateLimit> | false;
}

export interface AuthRateLimit {
  /** Length of the counting window in seconds. */
  window: number;
  /** Password (and other credential) sign-ins per window. */
  signIn: number;
  /** Codes and links e-mailed per window. */
  sendCode: number;
  /** Codes and links checked per window. */
  checkCode: number;
}

/** Loose enough for a person trying things by hand, tight enough that guessing a code is cut short. */
export const DEFAULT_AUTH_RATE_LIMIT: AuthRateLimit = { window: 60, signIn: 10, sendCode: 5, checkCode: 10 };

export interface ResolvedOptions {
  port: number;
  host: (typeof LOOPBACK_HOSTS)[number];
  databasePath: string | undefined;
  publicUrl: string | undefined;
  extraOrigins: string[];
  country: CountryCode;
  appLinkBase: string;
  telegramPort: number | undefined;
  telegramClientId: string;
  log: (line: string) => void;
  logRequests: boolean;
  authRateLimit: AuthRateLimit | false;
}

const originSchema = z.string().refine(isOrigin, {
  message: 'expected an origin such as "http://192.168.1.20:8081" or "myapp://"',
});

const optionsSchema = z.object({
  port: z.number().int().min(0).max(65535).default(8787),
  host: z.enum(LOOPBACK_HOSTS).default('127.0.0.1'),
  databasePath: z.string().min(1).optional(),
  publicUrl: z
    .url({ protocol: /^https?$/ })
    .transform((url) => url.replace(/\/+$/, ''))
    .refine((url) => new URL(url).origin === url, 'expected an origin without a path, e.g. "http://10.0.2.2:8787"')
    .optional(),
  extraOrigins: z.array(originSchema).default([]),
  country: z.enum(Object.keys(COUNTRIES) as [CountryCode, ...CountryCode[]]).default('DE'),
  appLinkBase: z
    .string()
    .regex(/^[a-z][a-z0-9+.-]*:\/\/(?:\S*\/)?$/i, 'expected "scheme://" or a URL ending in "/"')
    .default('tovrin://'),
  logRequests: z.boolean().default(true),
  authRateLimit: z
    .union([
      z.literal(false),
      z
        .object({
          window: z.number().int().positive(),
          signIn: z.number().int().positive(),
          sendCode: z.number().int().positive(),
          checkCode: z.number().int().positive(),
        })
        .partial()
        .strict(),
    ])
    .default({})
    .transform((limits) => (limits === false ? false : { ...DEFAULT_AUTH_RATE_LIMIT, ...limits })),
  telegramPort: z.number().int().min(0).max(65535).optional(),
  telegramClientId: z.string().regex(/^\d+$/, 'expected a Telegram bot id (decimal digits)').default('1000000001'),
});

export function resolveOptions(options: DevBackendOptions = {}): ResolvedOptions {
  const { log, ...rest } = options;
  const parsed = optionsSchema.safeParse(rest);
  if (!parsed.success) throw new Error(`Invalid dev-backend options:\n${z.prettifyError(parsed.error)}`);
  const { databasePath, publicUrl, telegramPort, ...required } = parsed.data;
  return {
    ...required,
    databasePath,
    publicUrl,
    telegramPort,
    log: log ?? ((line) => process.stdout.write(`${line}\n`)),
  };
}

/** Reads the DEV_BACKEND_* variables; invalid values fail in `resolveOptions` with a readable message. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): DevBackendOptions {
  const port = env.DEV_BACKEND_PORT;
  return {
    port: port === undefined || port === '' ? undefined : Number(port),
    host: (env.DEV_BACKEND_HOST || undefined) as DevBackendOptions['host'],
    databasePath: env.DEV_BACKEND_DB || undefined,
    publicUrl: env.DEV_BACKEND_PUBLIC_URL || undefined,
    extraOrigins: (env.DEV_BACKEND_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    country: (env.DEV_BACKEND_COUNTRY || undefined) as CountryCode | undefined,
    appLinkBase: env.DEV_BACKEND_APP_LINK_BASE || undefined,
    logRequests: env.DEV_BACKEND_LOG_REQUESTS === undefined ? undefined : env.DEV_BACKEND_LOG_REQUESTS !== '0',
    authRateLimit: authRateLimitFromEnv(env.DEV_BACKEND_AUTH_RATE_LIMIT),
    telegramPort: env.DEV_BACKEND_TELEGRAM_PORT ? Number(env.DEV_BACKEND_TELEGRAM_PORT) : undefined,
    telegramClientId: env.DEV_BACKEND_TELEGRAM_CLIENT_ID || undefined,
  };
}

/**
 * "off", or comma-separated "name=value" pairs of `AuthRateLimit` ("signIn=3,window=60"). Unknown
 * names and values that are not numbers are passed on for `resolveOptions` to refuse by name.
 */
function authRateLimitFromEnv(value: string | undefined): DevBackendOptions['authRateLimit'] {
  if (value === undefined || value.trim() === '') return undefined;
  if (value.trim() === 'off') return false;
  const limits: Record<string, number> = {};
  for (const pair of value.split(',')) {
    const [name = '', number = ''] = pair.split('=').map((part) => part.trim());
    limits[name] = number === '' ? Number.NaN : Number(number);
  }
  return limits as Partial<AuthRateLimit>;
}

/** An http(s) origin with nothing after the port, or a bare custom scheme ("tovrin://"). */
function isOrigin(value: string): boolean {
  if (/^[a-z][a-z0-9+.-]*:\/\/$/i.test(value)) return !/^https?:/i.test(value);
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}
