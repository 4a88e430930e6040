/** A browser has no pull-to-refresh: the feed's header carries a Refresh button there. */
export const HEADER_REFRESH = true;
