// Test support only, never imported by the app.
import { inAppUpdatesStandIn, type InAppUpdatesCall } from './inAppUpdates';

/** How the stand-in answers from now on; operations not given keep their answer. */
export const scriptInAppUpdates = (next: Parameters<typeof inAppUpdatesStandIn.answerWith>[0]) =>
  inAppUpdatesStandIn.answerWith(next);

export const getRecordedInAppUpdatesCalls = (): readonly InAppUpdatesCall[] => inAppUpdatesStandIn.calls.calls();

export const resetInAppUpdatesStandIn = () => inAppUpdatesStandIn.reset();
