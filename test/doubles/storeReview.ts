/*
 * Answers availability from a flag a test sets and counts review requests, whatever that flag
 * says.
 */
import type { StoreReview } from '@/platform/storeReview/types';

export const storeReviewDouble = {
  available: true,
  requested: 0,
  reset() {
    this.available = true;
    this.requested = 0;
  },
};

export const storeReview: StoreReview = {
  isAvailable: async () => storeReviewDouble.available,
  requestReview: async () => {
    storeReviewDouble.requested += 1;
  },
};
