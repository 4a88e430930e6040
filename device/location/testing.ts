// Test support only, never imported by the app.
import type { PermissionResponse } from '#/device/permissions/permissionResponse';

import type { LocationObject, LocationServices } from './locationServices.types';

type Position = (options: { accuracy: string; distanceInterval: number }) => Promise<LocationObject>;

export function locationObject(latitude: number, longitude: number, accuracy = 20): LocationObject {
  return {
    coords: { latitude, longitude, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 1_700_000_000_000,
  };
}

/**
 * A scriptable stand-in for the location services: permission answers come from a queue (the last one
 * repeats), positions from a function the test sets; every call is counted.
 */
export function createFakeLocationServices() {
  const state = {
    current: { status: 'undetermined', canAskAgain: true } as PermissionResponse,
    requestAnswers: [] as PermissionResponse[],
    position: (async () => locationObject(52.52, 13.405)) as Position,
    calls: { get: 0, request: 0, position: [] as { accuracy: string; distanceInterval: number }[] },
  };
  const services: LocationServices = {
    getForegroundPermission: async () => {
      state.calls.get += 1;
      return state.current;
    },
    requestForegroundPermission: async () => {
      state.calls.request += 1;
      const next = state.requestAnswers.length > 1 ? state.requestAnswers.shift()! : state.requestAnswers[0];
      if (next) state.current = next;
      return state.current;
    },
    getCurrentPosition: (options) => {
      state.calls.position.push(options);
      return state.position(options);
    },
  };
  return {
    services,
    state,
    reset() {
      state.current = { status: 'undetermined', canAskAgain: true };
      state.requestAnswers = [];
      state.position = async () => locationObject(52.52, 13.405);
      state.calls = { get: 0, request: 0, position: [] };
    },
  };
}
