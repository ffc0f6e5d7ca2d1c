/** The phone's app store: whether it can take an in-app review here, and asking for one. */
export type StoreReview = {
  isAvailable: () => Promise<boolean>;
  requestReview: () => Promise<void>;
};
