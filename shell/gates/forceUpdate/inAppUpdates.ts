import { createRecorder } from '#/core/log/recorder';

import { InAppUpdatesUnavailableError, type InAppUpdatesService, type UpdateCheckAnswer } from './inAppUpdates.types';

export * from './inAppUpdates.types';

export type InAppUpdatesCall = { method: keyof InAppUpdatesService };

type Script = {
  checkForUpdate: () => Promise<UpdateCheckAnswer>;
  startImmediateUpdate: () => Promise<boolean>;
};

// The web build has no Google Play: no update is ever offered, and starting one fails as it would
// on a device without the store.
const defaultScript: Script = {
  checkForUpdate: async () => ({ updateAvailable: false }),
  startImmediateUpdate: () => Promise.reject(new InAppUpdatesUnavailableError('not on Google Play')),
};

let script: Script = { ...defaultScript };
const calls = createRecorder<InAppUpdatesCall>();

export const inAppUpdates: InAppUpdatesService = {
  checkForUpdate: () => {
    calls.record({ method: 'checkForUpdate' });
    return script.checkForUpdate();
  },
  startImmediateUpdate: () => {
    calls.record({ method: 'startImmediateUpdate' });
    return script.startImmediateUpdate();
  },
};

/** The stand-in's record and answers; tests drive them through `testing.ts`. */
export const inAppUpdatesStandIn = {
  calls,
  /** How the stand-in answers from now on; operations not given keep their answer. */
  answerWith(next: Partial<Script>) {
    script = { ...script, ...next };
  },
  reset() {
    script = { ...defaultScript };
    calls.reset();
  },
};
