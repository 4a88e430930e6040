import { requireOptionalNativeModule } from 'expo-modules-core';

import type { GetCurrentInstallationId } from './installationId.types';

export * from './installationId.types';

type InstallationsModule = { getIdAsync(): Promise<string> };

// The app's own native module over Firebase Installations (device/modules/tovrin-installations). A build
// without it, or without a Firebase project, has no installation id, and push activation waits.
const installations = requireOptionalNativeModule<InstallationsModule>('TovrinInstallations');

export const getCurrentInstallationId: GetCurrentInstallationId = async () => {
  if (!installations) return null;
  try {
    const id = await installations.getIdAsync();
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
};
