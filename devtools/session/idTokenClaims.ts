/** The claims of an id token that the Telegram panel shows. */
export interface IdTokenClaims {
  aud?: unknown;
  iss?: unknown;
  sub?: unknown;
  preferred_username?: unknown;
  [claim: string]: unknown;
}

// Base64 text is Latin-1 bytes; the claims are UTF-8 JSON (a username may hold any script).
function utf8FromBinary(binary: string): string {
  let escaped = '';
  for (let index = 0; index < binary.length; index += 1) {
    escaped += `%${binary.charCodeAt(index).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/**
 * The claims of a JWT, read from its middle segment (Base64url JSON), without checking the signature:
 * they are only shown. A missing segment or anything that does not decode gives no claims.
 */
export function decodeIdTokenClaims(token: string): IdTokenClaims | undefined {
  const segment = token.split('.')[1];
  if (!segment) return undefined;
  try {
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(utf8FromBinary(atob(padded)));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as IdTokenClaims)
      : undefined;
  } catch {
    return undefined;
  }
}

/** How a claim shows: a text or number as it is, a list of them joined, anything else (or none) as "—". */
export function claimText(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string')) {
    return value.join(', ');
  }
  return '—';
}
