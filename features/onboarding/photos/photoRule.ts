import { type AnswerTiles, isVerifiedFace, NO_TILES, type ProfileImage } from '#/features/profiles';

/** At least 3 photos, none still in flight, and one that shows the verified face. */
export function meetsPhotoRule(images: readonly ProfileImage[]): boolean {
  return (
    images.length >= 3 &&
    images.every((image) => image.isPending !== true) &&
    images.some((image) => isVerifiedFace(image.matchScore))
  );
}

// The merge is the photo grid's own; a registration's answers are merged as the account's are.
export { mergeServerImages as applySessionImages, NO_TILES, type AnswerTiles } from '#/features/profiles';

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
