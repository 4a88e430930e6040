import type { PermissionResponse } from '#/device/permissions/permissionResponse';

/** A position in degrees. */
export type Coords = { latitude: number; longitude: number };

/** A position in the shape the platform's location services give it. */
export type LocationObject = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
};

export type LocationAccuracy = 'low' | 'balanced';

/** The device's foreground location services. */
export interface LocationServices {
  /** The current answer, without prompting. */
  getForegroundPermission(): Promise<PermissionResponse>;
  /** Shows the system prompt while the system still can, and answers. */
  requestForegroundPermission(): Promise<PermissionResponse>;
  getCurrentPosition(options: { accuracy: LocationAccuracy; distanceInterval: number }): Promise<LocationObject>;
}
