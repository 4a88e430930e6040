import type { InAppReview } from './inAppReview.types';

export type { InAppReview } from './inAppReview.types';

// The web has no in-app review: the stand-in answers "unavailable", so the prompt sends the member to the
// store page.
export const inAppReview: InAppReview = {
  isAvailableAsync: async () => false,
  requestReview: async () => {},
};
