import type { GenderRole } from '#/core/enums';
import { filterCredentials } from '#/core/log/filterCredentials';

import { analytics } from './analytics';
import { flattenEventParams } from './eventParams';
import { posthog } from './posthog';
import { screenViewName, type RouteParams } from './screenNames';

export type TrackOptions = {
  /** Also send the event to PostHog, with the parameters as given. */
  posthog?: boolean;
};

/**
 * Sends an event to Firebase Analytics (flattened) and, when asked, to PostHog (as given). Texts under
 * credential-named parameters are masked for both, as in the log: no event carries a secret.
 */
export function track(name: string, params: Record<string, unknown> = {}, options: TrackOptions = {}): void {
  const safeParams = filterCredentials(params) as Record<string, unknown>;
  analytics.logEvent(name, flattenEventParams(safeParams));
  if (options.posthog) posthog.capture(name, safeParams);
}

export type StoreReviewEvent = 'invite_accepted' | 'invite_created';

export type StoreReviewInfo = {
  event: StoreReviewEvent;
  role: 'active' | 'passive';
  /** How often the prompt was shown to this member before. */
  shownCount: number;
  /** The milestone that was reached. */
  triggerCount: number;
};

export type StoreReviewSuppressedInfo = StoreReviewInfo & { reason: 'already_triggered' | 'cap_reached' };

/** The events raised by the age-compliance gate through `track`, with `AgeVerificationParams`. */
export const AGE_VERIFICATION_EVENTS = {
  success: 'age_verification_success',
  minorBlocked: 'age_verification_minor_blocked',
  unknownAgeBlocked: 'age_verification_unknown_age_blocked',
  unregulated: 'age_verification_unregulated',
} as const;

export type AgeVerificationParams = {
  lowerBound: number | null;
  /** The JSON text of the whole age-signal answer. */
  response: string;
  userStatus: string | null;
};

const PERSON_EVENT = { posthog: true } as const;

/** The app's named events, each with its fixed name and parameters. */
export const logEvent = {
  conversion: {
    passiveInviteAccepted: (inviteId: string | number) => track('passive_invite_accepted', { inviteId }, PERSON_EVENT),
    registrationCompleted: (genderRole: GenderRole | null | undefined) =>
      track('registration_completed', { genderRole }, PERSON_EVENT),
  },
  storeReview: {
    triggered: (info: StoreReviewInfo) => track('store_review_triggered', info),
    suppressed: (info: StoreReviewSuppressedInfo) => track('store_review_suppressed', info),
  },
  tokenMigration: {
    success: () => track('migration_exchange_success'),
    skipped: () => track('migration_exchange_skipped'),
    failure: (code?: string | null) => track('migration_exchange_failure', { code }),
  },
  /** A screen view in Firebase and "screen_view" in PostHog, named from the path and its mode. */
  screenView: (path: string, params: RouteParams = {}) => {
    const name = screenViewName(path, params);
    analytics.logScreenView({ screen_class: 'Screen', screen_name: name, screen_path: path });
    posthog.capture('screen_view', { path, title: name });
  },
};
