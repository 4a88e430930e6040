/*
 * Covers the pure functions behind the photo grid: laying out photos and free slots in rows of
 * three, turning backend photos into client records, and the verified-face threshold. Layouts are
 * compared as nested lists of cell kinds, while keys and identities have tests of their own.
 * Nothing is rendered or mocked.
 */
import type { ServerImage } from '#/core/api/serverImage';

import { buildGridRows, isVerifiedFace, type ProfileImage, toProfileImage, toProfileImages } from './profileImage';

const record = (clientId: string): ProfileImage => ({ clientId });
const records = (count: number) => Array.from({ length: count }, (_, index) => record(`c${index}`));
const shape = (rows: ReturnType<typeof buildGridRows>) => rows.map((row) => row.cells.map((cell) => cell.kind));

describe('buildGridRows', () => {
  // Each case gives photos, slots and the expected kinds. With 0 photos in 4 slots the cells round
  // up to 6, so indexes 4 and 5 are hidden; with 7 photos in 6 slots the seventh gets no cell.
  it.each([
    [
      2,
      6,
      [
        ['filled', 'filled', 'empty'],
        ['empty', 'empty', 'empty'],
      ],
    ],
    [
      0,
      4,
      [
        ['empty', 'empty', 'empty'],
        ['empty', 'hidden', 'hidden'],
      ],
    ],
    [0, 3, [['empty', 'empty', 'empty']]],
    [0, 0, []],
    [
      7,
      6,
      [
        ['filled', 'filled', 'filled'],
        ['filled', 'filled', 'filled'],
      ],
    ],
    [3, 3, [['filled', 'filled', 'filled']]],
  ])('%i photos in %i slots', (photos, slots, expected) => {
    expect(shape(buildGridRows(records(photos), slots))).toEqual(expected);
  });

  it('keys rows by their first cell and cells by photo or index', () => {
    const rows = buildGridRows(records(1), 4);
    // The second row begins at cell index 3, hence row-3: the key carries that index, not the row
    // number.
    expect(rows.map((row) => row.key)).toEqual(['row-0', 'row-3']);
    expect(rows.flatMap((row) => row.cells.map((cell) => cell.key))).toEqual([
      'filled-c0',
      'empty-1',
      'empty-2',
      'empty-3',
      'hidden-4',
      'hidden-5',
    ]);
  });

  it('shows the first photos only when there are more than slots', () => {
    const rows = buildGridRows(records(7), 6);
    const shown = rows.flatMap((row) => row.cells.flatMap((cell) => (cell.kind === 'filled' ? [cell.image] : [])));
    expect(shown.map((image) => image.clientId)).toEqual(['c0', 'c1', 'c2', 'c3', 'c4', 'c5']);
  });

  it('keeps a filled cell key while its photo keeps its client id', () => {
    const pending: ProfileImage = { clientId: 'same', isPending: true, localUri: 'file:///a.jpg' };
    const stored: ProfileImage = { clientId: 'same', id: '9' };
    // The key is built from the client id, so going from pending to stored leaves it equal. A
    // changed key would make React unmount the cell and mount a new one.
    expect(buildGridRows([pending], 3)[0]?.cells[0]?.key).toBe(buildGridRows([stored], 3)[0]?.cells[0]?.key);
  });
});

const serverImage = (fields: Partial<ServerImage> = {}): ServerImage => ({
  id: 42,
  variants: { original: 'https://img.test/42/original.png' },
  thumbhash: 'abc',
  matchScore: 0.5,
  ...fields,
});

describe('toProfileImages and toProfileImage', () => {
  it('gives an empty list without a backend list', () => {
    expect(toProfileImages(undefined)).toEqual([]);
    expect(toProfileImages(null)).toEqual([]);
  });

  it('makes new client ids on every call, with the same photos', () => {
    const list = [serverImage({ id: 1 }), serverImage({ id: 2 })];
    const first = toProfileImages(list);
    const second = toProfileImages(list);
    expect(first.map((image) => image.id)).toEqual(['1', '2']);
    expect(second.map((image) => image.id)).toEqual(['1', '2']);
    // Two photos over two calls give four different ids, so none repeats within a list or between
    // calls.
    expect(new Set([...first, ...second].map((image) => image.clientId)).size).toBe(4);
  });

  it('completes the variants from the original and keeps the caller’s client id', () => {
    // Comparing the whole record also shows that a stored photo carries no localUri and no pending
    // mark.
    expect(toProfileImage(serverImage(), 'slot-1')).toEqual({
      clientId: 'slot-1',
      id: '42',
      matchScore: 0.5,
      thumbhash: 'abc',
      variants: {
        xs: 'https://img.test/42/original.png',
        md: 'https://img.test/42/original.png',
        original: 'https://img.test/42/original.png',
      },
    });
  });

  // The threshold is inclusive: 0.97 passes and 0.9699 does not. A missing score is not a number
  // and so fails.
  it.each([
    [0.97, true],
    [0.9699, false],
    [1, true],
    [null, false],
    [undefined, false],
  ])('a match score of %p counts as the verified face: %p', (score, verified) => {
    expect(isVerifiedFace(score)).toBe(verified);
  });
});
