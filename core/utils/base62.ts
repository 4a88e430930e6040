export const BASE62_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

const BASE = BASE62_ALPHABET.length;

// The Base58 big-number scheme with 62 symbols. The web page that reads these texts decodes with
// the same alphabet and rules, so neither may change on one side alone.
function encodeBytes(bytes: Uint8Array): string {
  let leadingZeros = 0;
  while (leadingZeros < bytes.length && bytes[leadingZeros] === 0) leadingZeros++;

  // Base-62 digits of the number, least significant first.
  const digits: number[] = [];
  for (let i = leadingZeros; i < bytes.length; i++) {
    let carry = bytes[i];
    for (let j = 0; j < digits.length; j++) {
      carry += digits[j] * 256;
      digits[j] = carry % BASE;
      carry = Math.floor(carry / BASE);
    }
    while (carry > 0) {
      digits.push(carry % BASE);
      carry = Math.floor(carry / BASE);
    }
  }

  let text = BASE62_ALPHABET[0].repeat(leadingZeros);
  for (let i = digits.length - 1; i >= 0; i--) text += BASE62_ALPHABET[digits[i]];
  return text;
}

export const base62 = {
  /** The base-62 text of the text's UTF-8 bytes; each leading zero byte becomes a leading "0". */
  encode(text: string): string {
    return encodeBytes(new TextEncoder().encode(text));
  },
};
