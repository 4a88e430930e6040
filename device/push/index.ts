export {
  activatePushSubscription,
  activatePushSubscriptionMutation,
  needsPushSubscriptionReactivation,
  type PushActivationVariables,
} from './activatePushSubscription';
export { forgetDevicePushToken } from './forgetDevicePushToken';
export { getCurrentInstallationId } from './installationId';
export {
  pushStore,
  usePushSubscriptionStore,
  type PushActivationFields,
  type PushActivationRecord,
} from './pushSubscriptionStore';
export { useActivatePushSubscription } from './useActivatePushSubscription';
