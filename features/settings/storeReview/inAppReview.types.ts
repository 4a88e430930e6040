/** The platform's in-app review service. */
export type InAppReview = {
  /** Whether this device can show the review sheet now. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the platform to show its review sheet; whether it shows is the platform's decision. */
  requestReview(): Promise<void>;
};
