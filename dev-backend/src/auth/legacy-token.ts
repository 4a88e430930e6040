import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The previous app generation's bearer credential: an HS256 JWT whose `sub` is that generation's
 * user id and whose `jti` names the issued session. This key only signs the seeded dev tokens.
 */
const LEGACY_SIGNING_KEY = 'tovrin-dev-legacy-signing-key';

export interface LegacyClaims {
  sub?: string;
  jti?: string;
  iat?: number;
}

export interface LegacyCredential {
  legacyUserId: string;
  tokenId: string | undefined;
}

export function signLegacyToken(claims: LegacyClaims): string {
  const header = encodeSegment({ alg: 'HS256', typ: 'JWT' });
  const payload = encodeSegment(claims);
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The credential a token carries; null when it is not a token we signed or names no user. */
export function readLegacyToken(token: string): LegacyCredential | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const { sub, jti } = claims as Record<string, unknown>;
  const legacyUserId = typeof sub === 'number' ? String(sub) : sub;
  if (typeof legacyUserId !== 'string' || legacyUserId === '') return null;
  return { legacyUserId, tokenId: typeof jti === 'string' && jti !== '' ? jti : undefined };
}

function encodeSegment(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function sign(input: string): string {
  return createHmac('sha256', LEGACY_SIGNING_KEY).update(input).digest('base64url');
}
