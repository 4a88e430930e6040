/*
 * Checks the photo rule and the merging of server answers into the grid's tiles, using plain
 * objects and no rendering. The merge tests follow the form's own order: work out which tiles an
 * answer owns with `uploadTiles` or `photoTiles`, then pass them with the server's list to
 * `applySessionImages`. Tiles the answer does not own must survive if they are pending, and a tile
 * must keep its `clientId` when its photo gets a new server id.
 */
import type { ServerImage } from '#/core/api/serverImage';
import type { ProfileImage } from '#/features/profiles';

import { applySessionImages, meetsPhotoRule, photoTiles, uploadTiles } from './photoRule';

const tile = (clientId: string, fields: Partial<ProfileImage> = {}): ProfileImage => ({ clientId, ...fields });
/**
 * Server ids are numbers here while tiles hold strings, so each merge also covers the conversion:
 * photo 1 has to meet tile `'1'`.
 */
const photo = (id: number, matchScore: number | null = 0.5): ServerImage => ({
  id,
  matchScore,
  thumbhash: '',
  variants: { original: `https://img.test/${id}.jpg` },
});

describe('the photo rule', () => {
  // Builds finished tiles: each has a server id and no pending flag, so the count and the scores
  // alone decide the result.
  const settled = (scores: (number | null | undefined)[]) =>
    scores.map((matchScore, index) => tile(`c${index}`, { id: String(index), matchScore }));

  // The rows fix the limits: 0.97 counts as the face and 0.96 does not, two photos are too few
  // even with the face, and one pending tile blocks a set of four that would otherwise pass.
  it.each([
    ['no photos', [], false],
    ['two photos, one the face', settled([0.97, 0.5]), false],
    ['three photos, one at the threshold', settled([0.5, 0.97, 0.2]), true],
    ['three photos below the threshold, one without a score', settled([0.96, 0.5, undefined]), false],
    ['three photos, a null score and the face', settled([null, 0.99, 0.1]), true],
    ['four photos with one still uploading', [...settled([0.98, 0.5, 0.5]), tile('up', { isPending: true })], false],
  ])('%s', (_name, images, holds) => {
    expect(meetsPhotoRule(images)).toBe(holds);
  });
});

describe('applying an answer', () => {
  it('keeps the pending tiles of other uploads while one upload is answered', () => {
    const shown = tile('shown', { id: '1', matchScore: 0.98 });
    const mine = [
      tile('a1', { isPending: true, localUri: 'blob:a1' }),
      tile('a2', { isPending: true, localUri: 'blob:a2' }),
    ];
    // This file is not among the sent ones, so the answer does not own the tile, and its absence
    // from the server's list must not remove it.
    const theirs = tile('b1', { isPending: true, localUri: 'blob:b1' });
    const current = [shown, ...mine, theirs];
    // `uploadIndex` is the place in the request: index 0 is `blob:a1`, so photo 2 goes to tile
    // `a1`, and photo 3 goes to `a2`.
    const accepted = [
      { ...photo(2), uploadIndex: 0 },
      { ...photo(3), uploadIndex: 1 },
    ];
    const own = uploadTiles(current, [{ uri: 'blob:a1' }, { uri: 'blob:a2' }], accepted);

    const next = applySessionImages(current, [photo(1, 0.98), photo(2), photo(3)], own);

    expect(next.map((image) => [image.clientId, image.id, image.isPending === true])).toEqual([
      ['shown', '1', false],
      ['a1', '2', false],
      ['a2', '3', false],
      ['b1', undefined, true],
    ]);
  });

  it('drops the rejected photos of the answered upload but no other tile', () => {
    const current = [
      tile('a1', { isPending: true, localUri: 'blob:a1' }),
      tile('b1', { isPending: true, localUri: 'blob:b1' }),
    ];
    // Nothing was accepted, so `a1` is owned but gets no server id and disappears, while `b1`
    // stays.
    const own = uploadTiles(current, [{ uri: 'blob:a1' }], []);
    expect(applySessionImages(current, [], own).map((image) => image.clientId)).toEqual(['b1']);
  });

  it("keeps another operation's pending replacement and deletion in their places", () => {
    const current = [
      tile('x', { id: '1', isPending: true, localUri: 'blob:new' }),
      tile('y', { id: '2', isPending: true }),
      tile('z', { id: '3' }),
    ];
    // No owned tiles are passed, as when the answer belongs to a different operation.
    const next = applySessionImages(current, [photo(1), photo(2), photo(3, 0.99)]);
    // Identity is checked, not just equality: pending tiles come through as the same objects,
    // although the server still lists photos 1 and 2. The settled tile `z` takes the new score.
    expect(next[0]).toBe(current[0]);
    expect(next[1]).toBe(current[1]);
    expect(next[2]).toMatchObject({ clientId: 'z', id: '3', matchScore: 0.99 });
  });

  it('gives a replaced photo the slot of the tile it replaced', () => {
    const current = [tile('x', { id: '1', isPending: true }), tile('y', { id: '2' })];
    // Maps server id `'9'` to client id `x`, so the new photo takes over the first slot instead of
    // arriving as a fresh tile.
    const own = photoTiles(current, '1', photo(9));
    const next = applySessionImages(current, [photo(9, 0.97), photo(2)], own);
    expect(next.map((image) => [image.clientId, image.id, image.isPending === true])).toEqual([
      ['x', '9', false],
      ['y', '2', false],
    ]);
  });

  it('removes a deleted photo and empties the grid on an empty list', () => {
    const current = [tile('x', { id: '1', isPending: true }), tile('y', { id: '2' })];
    expect(applySessionImages(current, [photo(2)], photoTiles(current, '1')).map((image) => image.id)).toEqual(['2']);
    // The tile is settled and unowned, so an empty server list is enough to remove it.
    expect(applySessionImages([tile('y', { id: '2' })], [])).toEqual([]);
  });

  it('seeds fresh tiles for photos the grid does not show yet', () => {
    const next = applySessionImages([], [photo(4, 0.97), photo(5)]);
    expect(next).toHaveLength(2);
    // Tiles made for unknown photos need distinct client ids, since later merges find their tiles
    // by them.
    expect(new Set(next.map((image) => image.clientId)).size).toBe(2);
    expect(next[0]).toMatchObject({ id: '4', matchScore: 0.97, variants: { original: 'https://img.test/4.jpg' } });
  });
});
