import type { InAppReview } from './inAppReview.types';

export type { InAppReview } from './inAppReview.types';

// The web has no in-app review: the stand-in answers "unavailable", so the prompt sends the member to the
// store page. Tests script another answer through `scriptInAppReview`.
let available = false;
const requests: number[] = [];

export const inAppReview: InAppReview = {
  isAvailableAsync: async () => available,
  requestReview: async () => {
    requests.push(Date.now());
  },
};

/** Test support: whether the stand-in reports the service as available, and how often a review was asked. */
export function scriptInAppReview(next: { available: boolean }) {
  available = next.available;
  requests.length = 0;
  return { requestCount: () => requests.length };
}
