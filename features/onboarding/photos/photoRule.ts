import type { ServerImage } from '#/core/api/serverImage';
import { generateUUID } from '#/core/utils/random';
import { isVerifiedFace, toProfileImage, type ProfileImage } from '#/features/profiles';

/** At least 3 photos, none still in flight, and one that shows the verified face. */
export function meetsPhotoRule(images: readonly ProfileImage[]): boolean {
  return (
    images.length >= 3 &&
    images.every((image) => image.isPending !== true) &&
    images.some((image) => isVerifiedFace(image.matchScore))
  );
}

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
export function applySessionImages(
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

const serverIdOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
};

/** The tiles of an upload: the pending ones showing the sent files, by their place in the request. */
export function uploadTiles(
  current: readonly ProfileImage[],
  sent: readonly { uri: string }[],
  acceptedImages: unknown,
): AnswerTiles {
  const clientIdByIndex = sent.map(
    ({ uri }) => current.find((tile) => tile.id === undefined && tile.isPending && tile.localUri === uri)?.clientId,
  );
  const clientIdByServerId = new Map<string, string>();
  for (const entry of Array.isArray(acceptedImages) ? acceptedImages : []) {
    const index = (entry as { uploadIndex?: unknown }).uploadIndex;
    const clientId = typeof index === 'number' ? clientIdByIndex[index] : undefined;
    const id = serverIdOf(entry);
    if (clientId && id) clientIdByServerId.set(id, clientId);
  }
  return { clientIds: new Set(clientIdByIndex.filter((id): id is string => id !== undefined)), clientIdByServerId };
}

/** The tile of a replacement or deletion: the one showing the photo by its server id. */
export function photoTiles(current: readonly ProfileImage[], id: string, replacedImage?: unknown): AnswerTiles {
  const tile = current.find((image) => image.id === id);
  if (!tile) return NO_TILES;
  const newId = serverIdOf(replacedImage);
  return {
    clientIds: new Set([tile.clientId]),
    clientIdByServerId: new Map(newId === undefined ? [] : [[newId, tile.clientId]]),
  };
}
