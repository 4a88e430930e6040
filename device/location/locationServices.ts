import * as Location from 'expo-location';

import type { LocationAccuracy, LocationServices } from './locationServices.types';

export * from './locationServices.types';

const PLATFORM_ACCURACY: Record<LocationAccuracy, Location.LocationAccuracy> = {
  low: Location.LocationAccuracy.Low,
  balanced: Location.LocationAccuracy.Balanced,
};

// expo-location carries its own browser implementation (the Permissions and Geolocation APIs), so the same
// calls serve the phone and the web build.
export const locationServices: LocationServices = {
  getForegroundPermission: () => Location.getForegroundPermissionsAsync(),
  requestForegroundPermission: () => Location.requestForegroundPermissionsAsync(),
  getCurrentPosition: ({ accuracy, distanceInterval }) =>
    Location.getCurrentPositionAsync({ accuracy: PLATFORM_ACCURACY[accuracy], distanceInterval }),
};
