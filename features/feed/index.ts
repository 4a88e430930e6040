export { feedQueryKey, type FeedCursor, type FeedPage, type FeedPages, type FeedProfile } from './feedPage';
export {
  AGE,
  copyFilters,
  DEFAULT_FILTERS,
  defaultGenderTypeFor,
  DISTANCE,
  getDefaultFilters,
  HEIGHT,
} from './searchFilters';
export { formatCoords, locationSearchQuery, reverseGeocode, type GeocodedPlace } from './locations/geocoding';
export {
  createLocationMutation,
  deleteLocationMutation,
  updateActiveLocationMutation,
  useSetActiveLocation,
} from './locations/locationMutations';
export { useSyncLocationToBackend } from './sync/useSyncLocationToBackend';
export { updateCoordsMutation } from './sync/updateCoordsMutation';
