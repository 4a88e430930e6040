import type { Ref } from 'react';

import type { Coords } from '#/core/profile/preferenceQuery';

/** The map starts on the pin this close, and re-centring returns to it. */
export const PIN_ZOOM = 13;
export const FOCUS_DURATION_MS = 600;
/** The marker's tip: its bottom, a little right of centre, stands on the point. */
export const MARKER_ANCHOR = { x: 0.55, y: 1 } as const;
export const MARKER_ICON = 'mc-map-marker';
export const MARKER_SIZE = 32;

export type MapViewHandle = {
  /** Centres the camera on the pin at the pin's zoom; nothing without a pin. */
  focusPin(durationMs?: number): void;
};

export type MapViewProps = {
  pin?: Coords;
  onMapTap?: (point: Coords) => void;
  /** Room kept free at the bottom for what lies over the map, so the attribution stays visible. */
  bottomInset?: number;
  ref?: Ref<MapViewHandle>;
};
