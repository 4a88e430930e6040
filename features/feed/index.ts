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
export { countAppliedFilters, useAppliedFilterChips } from './appliedFilters';
export { FeedCard, type FeedCardProps, getFeedCardHeight } from './FeedCard';
export { feedQuery, type FeedSort } from './feedQuery';
export { FeedScreen, type FeedScreenProps, type PassiveFeedSlots } from './FeedScreen';
export { FiltersButton, type FiltersButtonProps } from './FiltersButton';
export { FiltersRow, type FiltersRowProps } from './FiltersRow';
export { ResetFilters } from './ResetFilters';
export { resetSearchFiltersMutation, updateSearchFiltersMutation } from './searchFiltersMutations';
export { type SearchAttributeMeta, SearchSettingsScreen, type SearchSettingsScreenProps } from './SearchSettingsScreen';
export { formatCoords, locationSearchQuery, reverseGeocode, type GeocodedPlace } from './locations/geocoding';
export {
  createLocationMutation,
  deleteLocationMutation,
  updateActiveLocationMutation,
  useSetActiveLocation,
} from './locations/locationMutations';
export { useSyncLocationToBackend } from './sync/useSyncLocationToBackend';
export { updateCoordsMutation } from './sync/updateCoordsMutation';
