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

/** For tests: how the stand-in answers from now on; operations not given keep their answer. */
export function scriptInAppUpdates(next: Partial<Script>) {
  script = { ...script, ...next };
}

export const getRecordedInAppUpdatesCalls = (): readonly InAppUpdatesCall[] => calls.calls();

export function resetInAppUpdatesStandIn() {
  script = { ...defaultScript };
  calls.reset();
}
