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
