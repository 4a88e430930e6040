/** How the cache tells the member that a call succeeded or failed; the shell hands in the kit's toast. */
export type CacheToast = { success(text: string): void; error(text: string): void };

let provided: CacheToast | null = null;

export function provideCacheToast(toast: CacheToast): void {
  provided = toast;
}

/** The toast handed in at start-up; until then (and in a test that hands none) messages go nowhere. */
export function cacheToast(): CacheToast | null {
  return provided;
}
