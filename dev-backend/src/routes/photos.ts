/*
 * Judges uploaded pictures and manages a member's photo list. A file passes through judge, which
 * returns either a record ready for the photo store or a refusal code, and nothing is stored
 * before that answer. The upload route collects one answer per file, the replace route needs its
 * single file accepted, and the delete route refuses to remove the last photo that counts as the
 * member's face. After a change each route answers with the list read afresh from the store.
 */
import { previewPng, thumbhashOf, decodeUpload, type DecodedImage } from '../images/uploaded-image.ts';
import { IMAGE_VARIANT_HEIGHTS } from '../images/portrait-images.ts';
import { filesOf, readMultipart } from '../http/multipart.ts';
import { ApiError, fail, ok } from '../http/reply.ts';
import { route, type RouteContext } from '../http/router.ts';
import { requireSession } from '../http/session.ts';
import type { StoredUpload } from '../members/photo-store.ts';

export const MAX_PROFILE_IMAGES = 6;
/**
 * Inclusive: a score of exactly 0.97 counts as the member's face. The default score of 0.98 lies
 * above it, so a photo without a scripted score counts as well.
 */
export const MATCH_THRESHOLD = 0.97;
/** The score of an accepted photo that no test picture asks otherwise. */
const DEFAULT_MATCH_SCORE = 0.98;
/**
 * Covers the whole multipart body, not one file. Two photos of the full 10 MiB fit into 24 MiB,
 * three do not, so a batch of six has to consist of smaller files.
 */
export const MAX_PHOTO_REQUEST_BYTES = 24 * 1024 * 1024;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MIN_FILE_BYTES = 64;
const MIN_EDGE = 200;
const MAX_EDGE = 4096;

/**
 * Test pictures choose the verdict through a PNG text chunk: "tovrin-verdict" set to FACE_MATCH_FAILED or
 * INAPPROPRIATE_CONTENT refuses the photo, and "tovrin-match-score" sets the face-match score.
 */
export const VERDICT_KEYWORD = 'tovrin-verdict';
export const SCORE_KEYWORD = 'tovrin-match-score';

const MESSAGES: Record<string, string> = {
  PROFILE_IMAGE_FILE_TOO_SMALL: 'The file is empty or corrupted.',
  PROFILE_IMAGE_FILE_TOO_LARGE: `A photo may be at most ${MAX_FILE_BYTES} bytes.`,
  UNSUPPORTED_PROFILE_IMAGE_FORMAT: 'Only JPEG and PNG photos are accepted.',
  PROFILE_IMAGE_DIMENSIONS_UNREADABLE: "The photo's dimensions could not be read.",
  INVALID_PROFILE_IMAGE: 'The file could not be read as an image.',
  PROFILE_IMAGE_DIMENSIONS_TOO_SMALL: `Photos must be at least ${MIN_EDGE} pixels on each side.`,
  PROFILE_IMAGE_DIMENSIONS_TOO_LARGE: `Photos may be at most ${MAX_EDGE} pixels on a side.`,
  FACE_MATCH_FAILED: 'Your face could not be matched in this photo.',
  INAPPROPRIATE_CONTENT: 'This photo was flagged by moderation.',
  MAX_IMAGES_REACHED: `A profile holds at most ${MAX_PROFILE_IMAGES} photos.`,
};

export type Judged = { ok: true; upload: StoredUpload } | { ok: false; error: string; message: string };

/**
 * A code without an entry in MESSAGES serves as its own message, so a code from decodeUpload that
 * is not listed still gives a usable answer.
 */
export const refuse = (error: string): Judged => ({ ok: false, error, message: MESSAGES[error] ?? error });

/**
 * Runs the cheap checks first: the byte count before decoding, the edges before any preview is
 * made. A refusal is returned, not thrown, so one bad file in a batch does not end the request for
 * the others.
 */
export async function judge(file: File): Promise<Judged> {
  const bytes = Buffer.from(await file.arrayBuffer());
  if (bytes.length < MIN_FILE_BYTES) return refuse('PROFILE_IMAGE_FILE_TOO_SMALL');
  if (bytes.length > MAX_FILE_BYTES) return refuse('PROFILE_IMAGE_FILE_TOO_LARGE');
  const verdict = decodeUpload(bytes);
  if (!verdict.ok) return refuse(verdict.code);
  const image: DecodedImage = verdict.image;
  // Both limits are inclusive and look at the shorter and the longer edge: 200 by 4096 passes, 199
  // by 300 is too small, and 300 by 4097 is too large.
  if (Math.min(image.width, image.height) < MIN_EDGE) return refuse('PROFILE_IMAGE_DIMENSIONS_TOO_SMALL');
  if (Math.max(image.width, image.height) > MAX_EDGE) return refuse('PROFILE_IMAGE_DIMENSIONS_TOO_LARGE');
  const asked = image.text[VERDICT_KEYWORD];
  if (asked === 'FACE_MATCH_FAILED' || asked === 'INAPPROPRIATE_CONTENT') return refuse(asked);
  // A picture without the chunk gives NaN and takes the default. A chunk of "0.5" is kept as the
  // score, while "1.2" is out of range and falls back to 0.98.
  const score = Number(image.text[SCORE_KEYWORD]);
  return {
    ok: true,
    upload: {
      mime: image.mime,
      original: bytes,
      xs: previewPng(image, IMAGE_VARIANT_HEIGHTS.xs),
      md: previewPng(image, IMAGE_VARIANT_HEIGHTS.md),
      thumbhash: thumbhashOf(image),
      matchScore: Number.isFinite(score) && score >= 0 && score <= 1 ? score : DEFAULT_MATCH_SCORE,
    },
  };
}

/**
 * Nine digits at most keep the number exact. Any other text gets the same 404 as an id that does
 * not exist.
 */
function imageIdOf(ctx: RouteContext): number {
  const raw = ctx.params.id ?? '';
  if (!/^\d{1,9}$/.test(raw)) throw new ApiError(404, 'IMAGE_NOT_FOUND', 'No such photo.');
  return Number(raw);
}

export const photoRoutes = [
  route('POST', '/api/user/profile/image', async (ctx) => {
    const { user } = await requireSession(ctx);
    const form = await readMultipart(ctx, MAX_PHOTO_REQUEST_BYTES);
    const { files } = filesOf(form, 'images[]');
    if (files.length === 0) return fail(400, 'PROFILE_IMAGE_REQUIRED', 'No image was provided.');
    const { photos, imageUrl } = ctx.services;
    // Counted once and then lowered per accepted photo. With five photos stored and three files
    // sent, an accepted first file takes the last place and the other two are refused without
    // being decoded. Had the first been refused, the second could still take the place.
    let free = MAX_PROFILE_IMAGES - photos.count(user.id);
    const acceptedIds: { uploadIndex: number; id: number }[] = [];
    const rejectedImages: { uploadIndex: number; error: string; message: string }[] = [];
    for (const [uploadIndex, file] of files.entries()) {
      const judged = free > 0 ? await judge(file) : refuse('MAX_IMAGES_REACHED');
      if (!judged.ok) {
        rejectedImages.push({ uploadIndex, error: judged.error, message: judged.message });
        continue;
      }
      // uploadIndex is the file's place in the request. It lets the client match accepted and
      // rejected entries to what it sent, since the two lists are separate.
      acceptedIds.push({ uploadIndex, id: photos.add(user.id, judged.upload) });
      free--;
    }
    // A partly accepted batch is a success that lists its rejections. Only a batch with no
    // accepted photo becomes an error.
    if (acceptedIds.length === 0) {
      return fail(422, 'ALL_IMAGES_REJECTED', 'None of the photos could be added.', { rejectedImages });
    }
    // Read after the loop so that the list holds all the new photos. The lookup by id below relies
    // on that.
    const images = photos.images(user.id, imageUrl);
    const acceptedImages = acceptedIds.map(({ uploadIndex, id }) => ({
      ...images.find((image) => image.id === id)!,
      uploadIndex,
    }));
    return ok({ acceptedImages, rejectedImages, images });
  }),

  route('PUT', '/api/user/profile/image/:id', async (ctx) => {
    const { user } = await requireSession(ctx);
    const imageId = imageIdOf(ctx);
    const { photos, imageUrl } = ctx.services;
    // Looked up under the member's own id, and before the upload is read, so an unknown photo is
    // refused without taking in the body.
    const current = photos.ownScore(user.id, imageId);
    if (!current) throw new ApiError(404, 'IMAGE_NOT_FOUND', 'No such photo.');
    const form = await readMultipart(ctx, MAX_PHOTO_REQUEST_BYTES);
    const [file] = filesOf(form, 'image').files;
    if (!file) return fail(400, 'PROFILE_IMAGE_REQUIRED', 'No image was provided.');
    const judged = await judge(file);
    // Returns before anything is stored or removed, so a refused replacement leaves the old photo
    // in place.
    if (!judged.ok) return fail(422, judged.error, judged.message);
    // The new photo takes the old one's place under a new id.
    const id = photos.add(user.id, judged.upload, current.position);
    photos.remove(imageId);
    const images = photos.images(user.id, imageUrl);
    return ok({ replacedImage: images.find((image) => image.id === id), images });
  }),

  route('DELETE', '/api/user/profile/image/:id', async (ctx) => {
    const { user } = await requireSession(ctx);
    const imageId = imageIdOf(ctx);
    const { photos, imageUrl } = ctx.services;
    const current = photos.ownScore(user.id, imageId);
    if (!current) throw new ApiError(404, 'IMAGE_NOT_FOUND', 'No such photo.');
    // A photo without a score never counts as a face, so it can be deleted freely. A face photo
    // can go only while another one remains: with two verified photos the first deletion passes
    // and the second gets 409.
    const isFace = current.matchScore !== null && current.matchScore >= MATCH_THRESHOLD;
    if (isFace && photos.verifiedCount(user.id, MATCH_THRESHOLD) <= 1) {
      return fail(409, 'ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED', 'Upload another photo of your face first.');
    }
    photos.remove(imageId);
    return ok({ images: photos.images(user.id, imageUrl) });
  }),
];
