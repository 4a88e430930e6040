// What the start-up modules of other features use of this one, apart from its screens: on the web they
// load before the screens do.
export { CHANGE_LOCATION_FALLBACK } from './locations/useLeaveScreen';
export { copyFilters, DEFAULT_FILTERS, searchFiltersFrom } from './searchFilters';
