import { serverImageSchema, serverImagesSchema } from '#/core/api/serverImage';
import { z } from '#/core/schema/zod';

// The photo calls' answers steer the grid (which tile becomes which photo), so they are read by shape
// where they enter: a record that does not fit fails the call instead of reaching the merge.
const uploadIndex = z.number().check(z.int(), z.nonnegative());
// The member's whole list after the call: a photo that cannot be shown is left out, the others stay, so
// one bad record never empties the grid or the cached profile.
const images = serverImagesSchema;

const rejectedImageSchema = z.looseObject({ uploadIndex, error: z.string(), message: z.catch(z.string(), '') });

export const imageUploadPayloadSchema = z.looseObject({
  acceptedImages: z.array(z.extend(serverImageSchema, { uploadIndex })),
  rejectedImages: z.pipe(
    z.nullish(z.array(rejectedImageSchema)),
    z.transform((list) => list ?? undefined),
  ),
  images,
});

export const imageReplacePayloadSchema = z.looseObject({
  replacedImage: serverImageSchema,
  images,
});

export const imageDeletePayloadSchema = z.looseObject({
  images,
});

/** The answer of a photo upload: what was stored, what was refused (by the file's place in the request), and the whole list after. */
export type ImageUploadPayload = z.infer<typeof imageUploadPayloadSchema>;
export type ImageReplacePayload = z.infer<typeof imageReplacePayloadSchema>;
export type ImageDeletePayload = z.infer<typeof imageDeletePayloadSchema>;
export type AcceptedImage = ImageUploadPayload['acceptedImages'][number];
export type UploadRejection = NonNullable<ImageUploadPayload['rejectedImages']>[number];

/** Rejections carried by an ALL_IMAGES_REJECTED failure's body; an empty list when they do not fit. */
export const rejectedImagesSchema = z.catch(z.array(rejectedImageSchema), []);
