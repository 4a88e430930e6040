export {
  maybeOpenStoreReview,
  openTovrinOnPlayStore,
  StoreReviewDialog,
  storeReviewOpenAtom,
  tovrinStoreUrl,
} from './storeReview';
