import { z } from 'zod';

import { serverImageSchema } from '#/core/api/serverImage';

// The photo calls' answers steer the grid (which tile becomes which photo), so they are read by shape
// where they enter: a record that does not fit fails the call instead of reaching the merge.
const uploadIndex = z.number().int().nonnegative();

export const imageUploadPayloadSchema = z.looseObject({
  acceptedImages: z.array(serverImageSchema.extend({ uploadIndex })),
  rejectedImages: z
    .array(z.looseObject({ uploadIndex, error: z.string(), message: z.string().catch('') }))
    .nullish()
    .transform((list) => list ?? undefined),
  images: z.array(serverImageSchema).catch([]),
});

export const imageReplacePayloadSchema = z.looseObject({
  replacedImage: serverImageSchema,
  images: z.array(serverImageSchema).catch([]),
});

export const imageDeletePayloadSchema = z.looseObject({
  images: z.array(serverImageSchema).catch([]),
});

/** The answer of a photo upload: what was stored, what was refused (by the file's place in the request), and the whole list after. */
export type ImageUploadPayload = z.infer<typeof imageUploadPayloadSchema>;
export type ImageReplacePayload = z.infer<typeof imageReplacePayloadSchema>;
export type ImageDeletePayload = z.infer<typeof imageDeletePayloadSchema>;
export type AcceptedImage = ImageUploadPayload['acceptedImages'][number];
export type UploadRejection = NonNullable<ImageUploadPayload['rejectedImages']>[number];

/** Rejections carried by an ALL_IMAGES_REJECTED failure's body; an empty list when they do not fit. */
export const rejectedImagesSchema = z
  .array(z.looseObject({ uploadIndex, error: z.string(), message: z.string().catch('') }))
  .catch([]);
