import { generateUUID } from '#/core/utils/random';
import { resolveImgVariants } from '#/ui/images/resolveImgVariant';
import type { ImageVariants, ServerImage } from '#/core/api/serverImage';

/** The client's record of one filled photo slot; every field but the client id may be absent. */
export type ProfileImage = {
  /** Made on the device when the record is first created; the slot's identity and list key for as long as it stays. */
  clientId: string;
  /** The backend's photo id as text; absent while the photo is still uploading. */
  id?: string;
  matchScore?: number | null;
  thumbhash?: string;
  variants?: Required<ImageVariants>;
  /** The picked local file while an upload or replacement of this slot runs. */
  localUri?: string;
  /** An upload, replacement or deletion of this photo is running. */
  isPending?: boolean;
};

/** Photo slots of a member's profile. */
export const MAX_PROFILE_IMAGES = 6;
/** A match score at or above this counts as the member's verified face. */
export const MATCH_THRESHOLD = 0.97;
export const GRID_COLUMNS = 3;

export type GridCell =
  | { kind: 'filled'; key: string; image: ProfileImage }
  | { kind: 'empty'; key: string }
  | { kind: 'hidden'; key: string };

export type GridRow = { key: string; cells: GridCell[] };

/** One backend photo as a grid record that keeps the given client id (the slot's identity). */
export function toProfileImage(image: ServerImage, clientId: string): ProfileImage {
  return {
    clientId,
    id: String(image.id),
    matchScore: image.matchScore,
    thumbhash: image.thumbhash,
    variants: resolveImgVariants(image.variants),
  };
}

/** A whole backend photo list as fresh grid records; every call makes new client ids. */
export function toProfileImages(list: readonly ServerImage[] | null | undefined): ProfileImage[] {
  return (list ?? []).map((image) => toProfileImage(image, generateUUID()));
}

export function isVerifiedFace(matchScore: number | null | undefined): boolean {
  return typeof matchScore === 'number' && matchScore >= MATCH_THRESHOLD;
}

/** The photos in slot order from the top left, free slots after them, fillers only at the end of the last row. */
export function buildGridRows(images: readonly ProfileImage[], slotCount: number): GridRow[] {
  const slots = Math.max(0, Math.floor(slotCount));
  const cellCount = Math.ceil(slots / GRID_COLUMNS) * GRID_COLUMNS;
  const rows: GridRow[] = [];
  for (let start = 0; start < cellCount; start += GRID_COLUMNS) {
    const cells: GridCell[] = [];
    for (let index = start; index < start + GRID_COLUMNS; index++) {
      const image = images[index];
      if (index >= slots) cells.push({ kind: 'hidden', key: `hidden-${index}` });
      else if (image) cells.push({ kind: 'filled', key: `filled-${image.clientId}`, image });
      else cells.push({ kind: 'empty', key: `empty-${index}` });
    }
    rows.push({ key: `row-${start}`, cells });
  }
  return rows;
}
