import { countryCodeForTimeZone } from '#/core/utils/timezoneCountry';

import type { WithCountryOfTimeZone } from './countryOfTimeZone.types';

// The Android bundle holds the table: it is always at hand.
export const withCountryOfTimeZone: WithCountryOfTimeZone = (send) => send(countryCodeForTimeZone);
