/** The whole kilometres a distance shows as: never below 1, otherwise rounded with halves going up. */
export function shownDistanceKm(distanceKm: number): number {
  return distanceKm < 1 ? 1 : Math.round(distanceKm);
}
