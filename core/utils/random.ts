import { getRandomBytes } from 'expo-crypto';

export const RANDOM_TEXT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// Bytes from 248 up are thrown away: 248 is the largest multiple of 62 below 256, so every
// character is equally likely. Mapping all 256 values modulo 62 would favour "A" to "H".
const ACCEPTED_BYTES = 256 - (256 % RANDOM_TEXT_ALPHABET.length);
const MAX_BYTES_PER_DRAW = 1024;

/** A random text of `length` characters from `RANDOM_TEXT_ALPHABET`, from the cryptographic source. */
export function generateRandom(length = 10): string {
  let text = '';
  while (text.length < length) {
    const missing = length - text.length;
    // A little over what is missing, so one draw nearly always suffices despite the rejections.
    const bytes = getRandomBytes(Math.min(MAX_BYTES_PER_DRAW, Math.ceil(missing * 1.1) + 4));
    for (const byte of bytes) {
      if (byte >= ACCEPTED_BYTES) continue;
      text += RANDOM_TEXT_ALPHABET[byte % RANDOM_TEXT_ALPHABET.length];
      if (text.length >= length) break;
    }
  }
  return text;
}

/** A random version-4 UUID in its standard text form. */
export function generateUUID(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
