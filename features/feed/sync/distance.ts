import type { Coords } from '#/core/profile/preferenceQuery';

const EARTH_RADIUS_M = 6_378_137;
const RAD = Math.PI / 180;

/** The great-circle distance between two points in metres (haversine, on the map's sphere). */
export function distanceMetres(a: Coords, b: Coords): number {
  const dLat = (b.latitude - a.latitude) * RAD;
  const dLng = (b.longitude - a.longitude) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * RAD) * Math.cos(b.latitude * RAD) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
