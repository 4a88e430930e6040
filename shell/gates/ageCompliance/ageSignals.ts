import { createRecorder } from '#/core/log/recorder';

import {
  AgeSignalsUnavailableError,
  type AgeRangeRequest,
  type AgeRangeResponse,
  type AgeSignalsService,
} from './ageSignals.types';

export * from './ageSignals.types';

type Script = (request: AgeRangeRequest) => Promise<AgeRangeResponse>;

// The web build has no Google Play, so by default the stand-in answers as an absent service does.
const unavailable: Script = () => Promise.reject(new AgeSignalsUnavailableError('not on Google Play'));

let script: Script = unavailable;
const requests = createRecorder<AgeRangeRequest>();

export const ageSignals: AgeSignalsService = {
  requestAgeRange: (request) => {
    requests.record(request);
    return script(request);
  },
};

/** The stand-in's record and answers; tests drive them through `testing.ts`. */
export const ageSignalsStandIn = {
  requests,
  /** How the stand-in answers the next requests, until told again or reset. */
  answerWith(next: Script) {
    script = next;
  },
  reset() {
    script = unavailable;
    requests.reset();
  },
};
