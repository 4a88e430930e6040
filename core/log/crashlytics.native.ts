import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashlytics';

let instance: Crashlytics | undefined;
const reporter = () => (instance ??= getCrashlytics());

// A crash reporter that cannot take an attribute has nowhere left to report that to; the app carries on.
const ignore = () => {};

export const crashlytics: CrashReporter = {
  log: (message) => log(reporter(), message),
  recordError: (error) => recordError(reporter(), error),
  setAttribute: (name, value) => void setAttribute(reporter(), name, value).catch(ignore),
  setUserId: (userId) => void setUserId(reporter(), userId).catch(ignore),
  setCollectionEnabled: (enabled) => void setCrashlyticsCollectionEnabled(reporter(), enabled).catch(ignore),
};
