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
