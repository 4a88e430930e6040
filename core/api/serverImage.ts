import { z } from '#/core/schema/zod';

/** The URLs of one photo by size; the backend always sends the original, the smaller sizes only once generated. */
export type ImageVariants = {
  xs?: string;
  md?: string;
  original: string;
};

export type ImageSize = 'xs' | 'md' | 'original';

/** A stored photo as the backend returns it. */
export type ServerImage = {
  id: number;
  variants: ImageVariants;
  /** Base64 ThumbHash; may be empty or invalid, so views check it before use. */
  thumbhash: string;
  /** Face similarity to the liveness check, 0 to 1, where the backend has computed it (else null). */
  matchScore?: number | null;
};

// Read where a photo enters the app: a missing smaller size or an unusable placeholder or score falls
// back to none, since views check those before use; without an id or an original URL it is no photo.
export const serverImageSchema = z.looseObject({
  id: z.number(),
  variants: z.looseObject({
    xs: z.catch(z.optional(z.string()), undefined),
    md: z.catch(z.optional(z.string()), undefined),
    original: z.string(),
  }),
  thumbhash: z.catch(z.string(), ''),
  matchScore: z.catch(z.nullish(z.number()), null),
}) satisfies z.ZodMiniType<ServerImage>;

/** A list of photos from outside: the ones that cannot be shown at all are left out, the others stay. */
export const serverImagesSchema = z.pipe(
  z.catch(z.array(z.unknown()), []),
  z.transform((items): ServerImage[] =>
    items.flatMap((item) => {
      const image = serverImageSchema.safeParse(item);
      return image.success ? [image.data] : [];
    }),
  ),
);
