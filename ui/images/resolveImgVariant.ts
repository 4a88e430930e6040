import type { ImageSize, ImageVariants } from '#/core/api/serverImage';

/** The URL a view of the given size shows: the requested size, else the next larger one the backend has made. */
export function resolveImgVariant(variants: ImageVariants | null | undefined, size: ImageSize): string | undefined {
  if (!variants) return undefined;
  switch (size) {
    case 'xs':
      return variants.xs || variants.md || variants.original;
    case 'md':
      return variants.md || variants.original;
    default:
      return variants.original;
  }
}

/** Every size filled in by the same fallback rule, for records that must hold all three URLs. */
export function resolveImgVariants(variants: ImageVariants): Required<ImageVariants> {
  return {
    xs: resolveImgVariant(variants, 'xs') ?? variants.original,
    md: resolveImgVariant(variants, 'md') ?? variants.original,
    original: variants.original,
  };
}
