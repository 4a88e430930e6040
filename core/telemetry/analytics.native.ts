import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
  type Analytics,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics';

let instance: Analytics | undefined;
const service = () => (instance ??= getAnalytics());

// Analytics is best effort: a call the service refuses changes nothing the member sees.
const ignore = () => {};

export const analytics: AnalyticsService = {
  setUserId: (userId) => void setUserId(service(), userId).catch(ignore),
  setUserProperties: (properties) => void setUserProperties(service(), properties).catch(ignore),
  // Typed as returning nothing, but the call goes over the bridge and may still reject.
  logEvent: (name, params) => void Promise.resolve(logEvent(service(), name, params) as unknown).catch(ignore),
  logScreenView: (params) => void logScreenView(service(), params).catch(ignore),
  setCollectionEnabled: (enabled) => void setAnalyticsCollectionEnabled(service(), enabled).catch(ignore),
};
