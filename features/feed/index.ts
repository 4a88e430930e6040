export { feedQueryKey, type FeedCursor, type FeedPage, type FeedPages, type FeedProfile } from './feedPage';
