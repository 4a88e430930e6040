import type { ServerImage } from '#/core/api/serverImage';
import { generateUUID } from '#/core/utils/random';

import { type ProfileImage, toProfileImage } from './profileImage';

/** The tiles an answer belongs to, and which of its photos takes which of their slots. */
export type AnswerTiles = {
  clientIds: ReadonlySet<string>;
  clientIdByServerId: ReadonlyMap<string, string>;
};

export const NO_TILES: AnswerTiles = { clientIds: new Set(), clientIdByServerId: new Map() };

/**
 * The grid after an answer's complete photo list. Tiles of other operations still in flight stay as they
 * are: a replaced or deleted photo keeps its pending tile in its place, new uploads stay at the end, so
 * their own answers still find them. A photo already shown keeps its slot identity.
 */
export function mergeServerImages(
  current: readonly ProfileImage[],
  images: readonly ServerImage[],
  own: AnswerTiles = NO_TILES,
): ProfileImage[] {
  const shown = new Map(current.flatMap((tile) => (tile.id === undefined ? [] : [[tile.id, tile] as const])));
  const isOthersPending = (tile: ProfileImage) => tile.isPending === true && !own.clientIds.has(tile.clientId);
  const listed = images.map((image) => {
    const id = String(image.id);
    const tile = shown.get(id);
    if (tile && isOthersPending(tile)) return tile;
    return toProfileImage(image, own.clientIdByServerId.get(id) ?? tile?.clientId ?? generateUUID());
  });
  const uploading = current.filter((tile) => tile.id === undefined && isOthersPending(tile));
  return [...listed, ...uploading];
}
