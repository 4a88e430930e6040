import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './inAppReview.types';

export type { InAppReview } from './inAppReview.types';

export const inAppReview: InAppReview = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
