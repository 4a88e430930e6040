import { useSegments } from 'expo-router';
import { Spinner, Text, XStack } from 'tamagui';

import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';

import type { SettingsNavItem } from './navSections';

export type NavItemProps = SettingsNavItem & { testID?: string };

/** One row of the settings navigation: the current one in accent colours, a destructive one in red. */
export function NavItem({ Icon, label, route, segment, onPress, showIf, loading, destructive, testID }: NavItemProps) {
  const segments = useSegments() as string[];
  const router = useGuardedRouter();
  const tabsVisible = useIsBottomTabsVisible();
  if (showIf === false) return null;

  const current = segment !== undefined && segments.includes(segment);
  const tone = destructive ? 'red10' : current ? 'accent12' : 'color';
  // A wide window swaps the screen beside the side column instead of stacking one more.
  const go = route ? () => (tabsVisible ? router.push(route) : router.replace(route)) : onPress;

  return (
    <XStack
      testID={testID}
      accessible
      role={route ? 'link' : 'button'}
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      aria-disabled={loading || undefined}
      items="center"
      gap="3"
      px="3"
      py="2"
      rounded="4"
      cursor={loading ? 'default' : 'pointer'}
      o={loading ? 0.6 : 1}
      bg={current ? 'accent8' : 'transparent hover:backgroundHover press:backgroundPress focus:backgroundFocus'}
      onPress={loading ? undefined : go}
    >
      {loading ? <Spinner size="small" color={tone} /> : <Icon size={16} color={tone} />}
      {/* Long labels ("Allgemeine Geschäftsbedingungen" in the 240-wide column) wrap rather than being cut. */}
      <Text color={tone} flex={1} numberOfLines={2}>
        {label}
      </Text>
    </XStack>
  );
}
