/**
 * A browser has no settings page of its own for this site that a page may open; the denied dialog's hint
 * tells the member where the permission lives instead.
 */
export function openAppSettings(): Promise<void> {
  return Promise.resolve();
}
