import { requireOptionalNativeModule } from 'expo-modules-core';

import { InAppUpdatesUnavailableError, type InAppUpdatesService, type UpdateCheckAnswer } from './inAppUpdates.types';

export * from './inAppUpdates.types';

type ExpoInAppUpdatesModule = {
  checkForUpdate(): Promise<UpdateCheckAnswer>;
  startUpdate(isImmediate: boolean): Promise<boolean>;
};

// Looked up at run time rather than imported, so a build without the expo-in-app-updates module still
// bundles and starts; its absence then reads as a failed check, which shows no gate.
let nativeModule: ExpoInAppUpdatesModule | null | undefined;
const loadModule = () => (nativeModule ??= requireOptionalNativeModule<ExpoInAppUpdatesModule>('ExpoInAppUpdates'));

function requireModule(): ExpoInAppUpdatesModule {
  const module = loadModule();
  if (!module) throw new InAppUpdatesUnavailableError('the ExpoInAppUpdates native module is not in this build');
  return module;
}

export const inAppUpdates: InAppUpdatesService = {
  checkForUpdate: async () => requireModule().checkForUpdate(),
  startImmediateUpdate: async () => requireModule().startUpdate(true),
};
