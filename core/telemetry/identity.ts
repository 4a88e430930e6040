import { getCalendars } from 'expo-localization';

import type { GenderRole } from '#/core/enums';
import { crashlytics } from '#/core/log/crashlytics';

import { analytics } from './analytics';
import { withCountryOfTimeZone } from './countryOfTimeZone';
import type { CountryOfTimeZone } from './countryOfTimeZone.types';
import { productAnalytics } from './productAnalytics';

/** The signed-in member as the telemetry services are told of them. */
export type TelemetryUser = {
  userId: number;
  email: string;
  name: string;
  genderRole?: GenderRole | null;
  /** The member's locale preference. */
  locale?: string | null;
  /** Two-letter country of the device's IP address. */
  country?: string | null;
  /** The push installation id. */
  installationId?: string | null;
};

export const UNKNOWN_COUNTRY = '__unknown__';

export type TelemetryUserProperties = {
  countryCodeByTz: string;
  email: string;
  name: string;
  timezone: string;
  country?: string;
  installationId?: string;
  locale?: string;
  genderRole?: string;
};

let currentUser: TelemetryUser | undefined;

function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

const given = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The properties of the member, with the country of `timezone` as far as `countryOf` knows it. */
export function telemetryUserProperties(
  user: TelemetryUser,
  timezone: string,
  countryOf: CountryOfTimeZone | undefined,
): TelemetryUserProperties {
  const properties: TelemetryUserProperties = {
    countryCodeByTz: countryOf?.(timezone) ?? UNKNOWN_COUNTRY,
    email: user.email,
    name: user.name,
    timezone,
  };
  if (given(user.country)) properties.country = user.country;
  if (given(user.installationId)) properties.installationId = user.installationId;
  if (given(user.locale)) properties.locale = user.locale;
  if (given(user.genderRole)) properties.genderRole = user.genderRole;
  return properties;
}

// A telemetry service that refuses a call must not change the app's own record of who is signed in.
function attempt(call: () => void) {
  try {
    call();
  } catch {}
}

/**
 * Tells every telemetry service who is signed in, and keeps the member for request metrics. The
 * time zone is the one of the call; where its country's table is not at hand yet (the web start), the
 * services are told once it is, and what telemetry is raised meanwhile follows the identity.
 */
export function setUser(user: TelemetryUser): void {
  const timezone = deviceTimeZone();
  const id = String(user.userId);
  currentUser = user;

  withCountryOfTimeZone((countryOf) => {
    const properties = telemetryUserProperties(user, timezone, countryOf);

    attempt(() => analytics.setUserId(id));
    attempt(() => analytics.setUserProperties(properties));
    attempt(() => crashlytics.setUserId(id));
    for (const [name, value] of Object.entries(properties)) attempt(() => crashlytics.setAttribute(name, value));
    attempt(() => productAnalytics.identify(id, properties));
  });
}

/** Makes every telemetry service forget the member. */
export function unsetUser(): void {
  currentUser = undefined;
  attempt(() => analytics.setUserId(null));
  attempt(() => crashlytics.setUserId(''));
  attempt(() => productAnalytics.reset());
}

/** The member last set, from the moment of the call: what request metrics are stamped with. */
export function getCurrentUser(): TelemetryUser | undefined {
  return currentUser;
}
