/** The one instance that holds every small setting of every feature, each under its own key. */
export const DEFAULT_KV_STORE_ID = 'mmkv.default';
/** Kept apart from the settings so that sign-out can empty it without touching them. */
export const QUERY_CACHE_KV_STORE_ID = 'mmkv.tanstack-query-cache';

// Keys of the default instance. Values are JSON text unless noted.
export const DISABLE_TELEMETRY_KEY = 'dev_disableTelemetry';
export const BASE_THEME_KEY = 'baseTheme';
/** The plain locale tag, not JSON. */
export const LOCALE_KEY = 'lingui/locale';
export const INVITES_PRIVACY_BANNER_DISMISSED_KEY = 'invites.privacy_banner_dismissed';
export const INVITES_ACCEPT_DISCLOSURE_SEEN_KEY = 'invites.accept_disclosure_seen';
export const STORE_REVIEW_SHOWN_COUNT_KEY_PREFIX = 'store-review.shown-count.';
export const STORE_REVIEW_TRIGGERED_COUNTS_KEY_PREFIX = 'store-review.triggered-counts.';
/** A plain path text. */
export const TG_START_PATH_KEY = 'tg.start_path';
export const TG_PAST_SUCCESSFUL_EXCHANGE_CODES_KEY = 'tg.past_successful_exchange_codes';
export const PUSH_SUBSCRIPTION_LAST_ACTIVATED_KEY = 'push_subscription.last_activated';
export const ONBOARDING_STORE_NAME = 'onboarding';
export const PERSISTENT_DEVICE_ID_KEY = 'persistent_deviceId';
/** A boolean, not JSON: a sign-out the authentication service has not confirmed yet (web only). */
export const PENDING_SIGN_OUT_KEY = 'auth.sign_out_pending';
export const DEV_LAST_TIME_KEY = 'dev_last.time';
/** Development builds only: a JSON object of remote-flag payloads by flag key, read at start. */
export const DEV_FEATURE_FLAGS_KEY = 'dev_feature_flags';
/** Developer-tool state lives under keys with this prefix. */
export const DEV_KEY_PREFIX = 'dev_';

// The store-review counters are kept per member, so a shared device does not carry one member's
// prompts over to the next.
export const storeReviewShownCountKey = (memberId: string) => `${STORE_REVIEW_SHOWN_COUNT_KEY_PREFIX}${memberId}`;
export const storeReviewTriggeredCountsKey = (memberId: string) =>
  `${STORE_REVIEW_TRIGGERED_COUNTS_KEY_PREFIX}${memberId}`;
