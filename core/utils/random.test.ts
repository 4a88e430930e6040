/*
 * Checks random texts and UUIDs by replacing the byte source with scripted bytes where an exact
 * result is needed, and with the real source elsewhere. The mock wraps the real function, and each
 * test that scripts it is followed by a reset to the real one.
 */
import { getRandomBytes } from 'expo-crypto';

import { RANDOM_TEXT_ALPHABET, generateRandom, generateUUID } from './random';

jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  return { ...actual, getRandomBytes: jest.fn(actual.getRandomBytes) };
});

const randomBytes = jest.mocked(getRandomBytes);
const { getRandomBytes: realRandomBytes } = jest.requireActual('expo-crypto');

/** A source that hands out the given bytes in order, over and over. */
function scriptedSource(values: number[]) {
  // The position outlives a single call, so a second draw carries on where the first one stopped.
  let next = 0;
  return (count: number) => Uint8Array.from({ length: count }, () => values[next++ % values.length]);
}

afterEach(() => {
  randomBytes.mockImplementation(realRandomBytes);
});

describe('generateRandom', () => {
  it.each([
    [undefined, 10],
    [0, 0],
    [1, 1],
    [43, 43],
    [2000, 2000],
  ])('with length %s gives %i characters of the alphabet', (length, expected) => {
    const text = generateRandom(length);
    expect(text).toHaveLength(expected);
    expect([...text].every((char) => RANDOM_TEXT_ALPHABET.includes(char))).toBe(true);
  });

  it('throws away the bytes that would favour the first characters', () => {
    // 248, 255 and 250 are rejected. Of the rest, 0 and 62 both map to index 0 ("A"), and 61 and
    // 247 (3 × 62 + 61) to index 61 ("9").
    randomBytes.mockImplementation(scriptedSource([248, 0, 255, 61, 250, 62, 247]));
    expect(generateRandom(4)).toBe('A9A9');
  });

  it('draws again when the rejected bytes leave the text short', () => {
    // Three characters ask for 8 bytes, so the first draw holds nothing but 255 and yields no
    // character.
    randomBytes.mockImplementation(scriptedSource([...Array(20).fill(255), 1]));
    expect(generateRandom(3)).toBe('BBB');
    expect(randomBytes.mock.calls.length).toBeGreaterThan(1);
  });

  it('gives every character the same chance', () => {
    // Each pass over the 256 values has 248 accepted bytes, 4 for each character. The 2480
    // characters asked for take 10 passes, hence 40 of each.
    randomBytes.mockImplementation(scriptedSource(Array.from({ length: 256 }, (_, byte) => byte)));
    const counts = new Map<string, number>();
    for (const char of generateRandom(62 * 4 * 10)) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(62);
    expect(new Set(counts.values())).toEqual(new Set([40]));
  });
});

describe('generateUUID', () => {
  // All-zero and all-one bytes show both halves of the masking: byte 6 becomes 40 or 4f and byte 8
  // becomes 80 or bf, so the fixed bits are forced and the others kept.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over bytes of %i', (byte, uuid) => {
    randomBytes.mockImplementation((count) => new Uint8Array(count).fill(byte));
    expect(generateUUID()).toBe(uuid);
  });

  it('gives distinct version-4 UUIDs', () => {
    const uuids = Array.from({ length: 200 }, generateUUID);
    for (const uuid of uuids) {
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(uuids).size).toBe(uuids.length);
  });
});
