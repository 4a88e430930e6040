/** The two-letter country of an IANA time zone, or nothing for zones of no country (UTC, Etc/*). */
export type CountryOfTimeZone = (timeZone: string | null | undefined) => string | undefined;

/**
 * Hands `send` the time zones' table: at once where it is at hand, else once it has loaded, or without it
 * (undefined) when it cannot be had. Telemetry recorded meanwhile waits behind `send`, in order.
 */
export type WithCountryOfTimeZone = (send: (countryOf: CountryOfTimeZone | undefined) => void) => void;
