import { Stack } from 'expo-router';

import { OnboardingHeader } from './OnboardingHeader';

const header = () => <OnboardingHeader />;

/** The registration steps share one stack and one header. */
export function OnboardingLayout() {
  return <Stack initialRouteName="gender" screenOptions={{ header, headerShadowVisible: false }} />;
}
