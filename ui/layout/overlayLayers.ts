/**
 * The stacking order of what covers the whole app, in one place so each layer knows what it must stay
 * above. The kit's dialogs and sheets stack in their portals far below the top; the toasts stay above all.
 */
export const OVERLAY_Z_INDEX = {
  /** Over the routed screens while the session cannot be read. */
  noConnection: 900,
  /** Over every screen of the navigation group. */
  splash: 1000,
  /** The developer tools' button, in builds that carry it: the way out of any of the above. */
  debugButton: 2_147_483_000,
} as const;
