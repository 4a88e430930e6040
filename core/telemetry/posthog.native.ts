import PostHog, {
  PostHogProvider as PostHogSdkProvider,
  PostHogSurveyProvider,
  useFeatureFlagResult,
  type PostHogOptions,
  type PostHogProviderProps,
} from 'posthog-react-native';
import { createElement, type ReactNode } from 'react';

import type { PostHogClient } from './posthog';
import { posthogClientSettings } from './posthogSettings';
import { installProductAnalyticsClient } from './productAnalytics';

type EventProperties = Parameters<PostHog['capture']>[1];

const { projectKey, options } = posthogClientSettings();
const sdk = new PostHog(projectKey, options satisfies PostHogOptions);

export const posthog: PostHogClient = {
  get isDisabled() {
    return sdk.isDisabled;
  },
  identify: (distinctId, properties) => sdk.identify(distinctId, properties),
  reset: () => sdk.reset(),
  // Callers hand over plain JSON values; the library's type only spells that out.
  capture: (event, properties) => sdk.capture(event, properties as EventProperties),
  flush: () => sdk.flush(),
  reloadFeatureFlags: () => sdk.reloadFeatureFlags(),
  startSessionRecording: () => sdk.startSessionRecording(),
  stopSessionRecording: () => sdk.stopSessionRecording(),
};

// Identity and dead-session reports reach PostHog through the seam from now on.
installProductAnalyticsClient(posthog);

export function PostHogClientProvider({ children }: { children: ReactNode }) {
  // Screens are reported by the app's own screen views; the library cannot name expo-router's routes.
  const providerProps = { client: sdk, autocapture: { captureScreens: false } } as PostHogProviderProps;
  return createElement(PostHogSdkProvider, providerProps, createElement(PostHogSurveyProvider, null, children));
}

export function useFeatureFlagPayload(flag: string): unknown {
  return useFeatureFlagResult(flag, sdk)?.payload;
}
