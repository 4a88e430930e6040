import { requireOptionalNativeModule } from 'expo-modules-core';

import { InAppUpdatesUnavailableError, type InAppUpdatesService, type UpdateCheckAnswer } from './inAppUpdates.types';

export * from './inAppUpdates.types';

// Play Core's AppUpdateType.IMMEDIATE, for a module that does not export its constants.
const IMMEDIATE_UPDATE_TYPE = 1;

// The native side of expo-in-app-updates. Its update type is Play Core's integer, not a boolean.
type ExpoInAppUpdatesModule = {
  IMMEDIATE?: number;
  checkForUpdate(): Promise<UpdateCheckAnswer>;
  startUpdate(updateType?: number): Promise<boolean>;
};

// Looked up at run time rather than through the package's entry, which throws at import when the
// native side is missing (a development client built before the module was added). Its absence then
// reads as a failed check, which shows no gate.
let nativeModule: ExpoInAppUpdatesModule | null | undefined;
const loadModule = () => (nativeModule ??= requireOptionalNativeModule<ExpoInAppUpdatesModule>('ExpoInAppUpdates'));

function requireModule(): ExpoInAppUpdatesModule {
  const module = loadModule();
  if (!module) throw new InAppUpdatesUnavailableError('the ExpoInAppUpdates native module is not in this build');
  return module;
}

export const inAppUpdates: InAppUpdatesService = {
  checkForUpdate: async () => requireModule().checkForUpdate(),
  startImmediateUpdate: async () => {
    const module = requireModule();
    return module.startUpdate(module.IMMEDIATE ?? IMMEDIATE_UPDATE_TYPE);
  },
};
