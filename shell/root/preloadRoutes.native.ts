/** The Android bundle holds every screen already; there is nothing to fetch. */
export function preloadRoutes(): () => void {
  return () => {};
}
