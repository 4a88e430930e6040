import { holdRecordsUntil, inRecordOrder } from '#/core/log/recordHold';

import type { CountryOfTimeZone, WithCountryOfTimeZone } from './countryOfTimeZone.types';

export type { CountryOfTimeZone } from './countryOfTimeZone.types';

// On the web the time zones' table is not part of the start: the shell hands over where it comes from
// (the chunk of the screens past sign-in, whose phone fields draw with it, fetched soon after start).
let source: (() => Promise<CountryOfTimeZone>) | undefined;
let countryOf: CountryOfTimeZone | undefined;
let loading: Promise<void> | undefined;

/** Where the table comes from; until it is given, a member's country of time zone is not known. */
export function provideCountryOfTimeZone(load: () => Promise<CountryOfTimeZone>): void {
  source = load;
}

function loadCountryOfTimeZone(): Promise<void> {
  loading ??= Promise.resolve()
    .then(() => (source ? source() : undefined))
    .then(
      (found) => {
        if (typeof found === 'function') countryOf = found;
        else loading = undefined;
      },
      () => {
        // Tried again by the next identity; this one goes with what is known.
        loading = undefined;
      },
    );
  return loading;
}

export const withCountryOfTimeZone: WithCountryOfTimeZone = (send) => {
  const atHand = countryOf;
  if (atHand) inRecordOrder(() => send(atHand));
  else holdRecordsUntil(loadCountryOfTimeZone(), () => send(countryOf));
};
