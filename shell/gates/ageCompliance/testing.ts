// Test support only, never imported by the app.
import { ageSignalsStandIn, type AgeRangeRequest } from './ageSignals';

/** How the stand-in answers the next requests, until scripted again or reset. */
export const scriptAgeRange = (next: Parameters<typeof ageSignalsStandIn.answerWith>[0]) =>
  ageSignalsStandIn.answerWith(next);

export const getRecordedAgeRangeRequests = (): readonly AgeRangeRequest[] => ageSignalsStandIn.requests.calls();

export const resetAgeSignalsStandIn = () => ageSignalsStandIn.reset();
