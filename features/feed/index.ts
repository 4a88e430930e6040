export { feedQueryKey, type FeedCursor, type FeedPage, type FeedPages, type FeedProfile } from './feedPage';
export { copyFilters, DEFAULT_FILTERS, defaultGenderTypeFor, searchFiltersFrom } from './searchFilters';
export { ChangeLocationScreen } from './locations/ChangeLocationScreen';
export { FeedScreen, type FeedScreenProps, type PassiveFeedSlots } from './FeedScreen';
export { type SearchAttributeMeta, SearchSettingsScreen, type SearchSettingsScreenProps } from './SearchSettingsScreen';
export { useSyncLocationToBackend } from './sync/useSyncLocationToBackend';
export { CHANGE_LOCATION_FALLBACK } from './locations/useLeaveScreen';
