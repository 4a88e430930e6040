const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Reads the app's base-62 text back into the text it encodes: the big-number scheme of Base58 with 62
 * digits, each leading "0" a leading zero byte. Undefined for any other character or for bytes that
 * are not UTF-8.
 */
export function base62DecodeText(text: string): string | undefined {
  let leadingZeros = 0;
  while (leadingZeros < text.length && text[leadingZeros] === ALPHABET[0]) leadingZeros++;
  let value = 0n;
  for (const char of text.slice(leadingZeros)) {
    const digit = ALPHABET.indexOf(char);
    if (digit === -1) return undefined;
    value = value * 62n + BigInt(digit);
  }
  const bytes: number[] = [];
  while (value > 0n) {
    bytes.unshift(Number(value & 0xffn));
    value >>= 8n;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(
      new Uint8Array([...new Array(leadingZeros).fill(0), ...bytes]),
    );
  } catch {
    return undefined;
  }
}
