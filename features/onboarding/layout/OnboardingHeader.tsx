import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme, View, XStack } from 'tamagui';

import { getVisibleOnboardingScreens } from '../onboardingFlow';
import { useOnboarding } from '../onboardingStore';
import { useHref } from '../useHref';
import { ProgressDot } from './ProgressDot';
import { StepBackButton } from './StepBackButton';

const RIGHT_SPACER_WIDTH = 40;

/**
 * The registration steps' header: back to the previous step, whatever the history holds (a reload
 * leaves none), and one dot per step with the current one stretched.
 */
export function OnboardingHeader() {
  const insets = useSafeAreaInsets();
  const color = useTheme().color?.val as string;
  const href = useHref();
  const genderRole = useOnboarding((state) => state.user.genderRole);
  const screens = getVisibleOnboardingScreens(genderRole);
  const active = screens.findIndex((screen) => screen.href.includes(href));
  if (active === -1) return null;

  return (
    <XStack items="center" justify="space-between" pt={insets.top + 8} px="2" bg="background">
      <StepBackButton previousHref={screens[active - 1]?.href} />
      <XStack flex={1} justify="center" items="center" gap="1-5" testID="onboarding-progress">
        {screens.map((screen, index) => (
          <ProgressDot key={screen.href} isActive={index === active} color={color} />
        ))}
      </XStack>
      <View w={RIGHT_SPACER_WIDTH} />
    </XStack>
  );
}
