export { StoreReviewDialog, storeReviewOpenAtom } from './storeReview';
