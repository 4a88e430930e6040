/** A phone reloads the feed by pulling it down; its header needs no button for it. */
export const HEADER_REFRESH = false;
