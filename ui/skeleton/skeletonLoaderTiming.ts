/** Delay between neighbouring placeholders of one cascade. */
export const SKELETON_STAGGER_MS = 100;
export const SKELETON_ITEM_MS = 400;
/** How far below its place a hidden placeholder waits in the keep-mounted mode. */
export const SLIDE_Y = 10;
