const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): Uint8Array | null {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((3 * body.length) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const char of body) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) return null;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** Number of DCT coefficients the format stores for an nx × ny channel grid (the DC term is not counted). */
function coefficientCount(nx: number, ny: number): number {
  let count = 0;
  for (let cy = 0; cy < ny; cy++) {
    for (let cx = cy ? 0 : 1; cx * ny < nx * (ny - cy); cx++) count++;
  }
  return count;
}

/**
 * Whether a text holds at least the bytes its ThumbHash header announces. A shorter hash would make the
 * image view decode garbage or throw, so such hashes are swapped for a built-in placeholder. Anything
 * that is not a text, as a backend may send in its place, fails the same way.
 */
export function isValidThumbhash(text: unknown): text is string {
  if (typeof text !== 'string' || !text) return false;
  const bytes = decodeBase64(text);
  if (!bytes || bytes.length < 5) return false;

  const header24 = bytes[0] | (bytes[1] << 8) | (bytes[2] << 16);
  const header16 = bytes[3] | (bytes[4] << 8);
  const hasAlpha = (header24 & 0x800000) !== 0;
  const isLandscape = (header16 & 0x8000) !== 0;
  const low3 = header16 & 7;

  const lx = isLandscape ? (hasAlpha ? 5 : 7) : Math.max(3, low3);
  const ly = isLandscape ? Math.max(3, low3) : hasAlpha ? 5 : 7;

  const total = coefficientCount(lx, ly) + 10 + (hasAlpha ? 14 : 0);
  const required = (hasAlpha ? 6 : 5) + Math.ceil(total / 2);
  return bytes.length >= required;
}
