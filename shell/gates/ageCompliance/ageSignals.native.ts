import { requireOptionalNativeModule } from 'expo-modules-core';

import {
  AgeSignalsUnavailableError,
  type AgeRangeRequest,
  type AgeRangeResponse,
  type AgeSignalsService,
} from './ageSignals.types';

export * from './ageSignals.types';

type ExpoAgeRangeModule = {
  requestAgeRangeAsync(request: AgeRangeRequest): Promise<AgeRangeResponse>;
};

// The native side of expo-age-range, looked up at run time rather than through the package's entry,
// which throws at import when the native side is missing (a development client built before the
// module was added). The check then reads the absence as a failed request without a platform code.
let nativeModule: ExpoAgeRangeModule | null | undefined;
const loadModule = () => (nativeModule ??= requireOptionalNativeModule<ExpoAgeRangeModule>('ExpoAgeRange'));

export const ageSignals: AgeSignalsService = {
  requestAgeRange: async (request) => {
    const module = loadModule();
    if (!module) throw new AgeSignalsUnavailableError('the ExpoAgeRange native module is not in this build');
    return module.requestAgeRangeAsync(request);
  },
};
