/*
 * Builds the signed-in tab bar in two stages: an outer component waits until the role is no longer
 * awaited, then an inner one reads the role and lays out the tabs. The role decides which tabs get
 * a bar item, whether pending invitations are fetched and whether a badge shows. The home route is
 * read once, when the inner component mounts, so the wait has to come first.
 */
import { useLingui } from '@lingui/react/macro';
import { Tabs } from 'expo-router/js-tabs';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { genderRoleQuery } from '#/core/profile/profileSelectors';
import { useInfiniteQuery, useQuery } from '#/core/query/useQuery';
import { inviteListQuery } from '#/features/invites';
import { MyAvatar } from '#/ui/avatar/MyAvatar';
import { FontIcon } from '#/ui/icons/FontIcon';

import { TovrinLogo } from '#/art';
import { useHomeRoute, useIsAwaitingRole } from '../navigation/useHomeRoute';
import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';
import { WordmarkHeaderLeft } from '../navigation/WordmarkHeaderLeft';
import { pendingInvitesBadge, tabItemsShown } from './tabItems';

/**
 * Bar height without the bottom inset, which is added to both height and padding: an inset of 34
 * gives a bar 93 high with 59 left for the items.
 */
const TAB_BAR_HEIGHT = 59;

type IconProps = { color: unknown; size: number };
const tint = (color: unknown) => String(color);

/**
 * The bottom tabs of the signed-in area; which of them have an item depends on the member's role. The
 * first tab shown is the home tab, which the role decides, so the tabs wait for the role under the
 * splash; once shown they stay, whatever the cache does later.
 */
export function TabsLayout() {
  const awaitingRole = useIsAwaitingRole();
  // Starts true when the role is already known, so the tabs then render without an empty first
  // pass.
  const [shownOnce, setShownOnce] = useState(!awaitingRole);
  // Setting state during render makes React render again at once, before anything is committed.
  // Nothing sets it back to false, so a later wait for the role can't unmount the navigator and
  // lose its state.
  if (!shownOnce && !awaitingRole) setShownOnce(true);
  return shownOnce ? <RoleTabs /> : null;
}

function RoleTabs() {
  const { t } = useLingui();
  const bottomTabsVisible = useIsBottomTabsVisible();
  const insets = useSafeAreaInsets();
  const { data: role } = useQuery(genderRoleQuery());
  // The query runs for PASSIVE members only, as no other role gets a badge. Until the first page
  // arrives the data is undefined, and the badge stays off.
  const pending = useInfiniteQuery({ ...inviteListQuery('PENDING'), enabled: role === 'PASSIVE' });
  const home = useHomeRoute();
  // Taken when the bar first shows; a later change of the home tab never moves the member.
  const [initialTab] = useState(home);

  const shown = tabItemsShown(role);
  const badge = pendingInvitesBadge(role, pending.data?.pages[0]);
  // A null href takes the item out of the bar while the screen stays declared, so the route still
  // exists.
  const hiddenUnless = (visible: boolean) => (visible ? {} : { href: null });

  return (
    <Tabs
      initialRouteName={initialTab}
      screenOptions={{
        animation: 'shift',
        headerRight: () => null,
        tabBarStyle: bottomTabsVisible
          ? { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }
          : { display: 'none' },
      }}
    >
      <Tabs.Screen
        name="feed"
        options={{
          ...hiddenUnless(shown.feed),
          title: t`Discover`,
          headerShown: bottomTabsVisible,
          headerTitle: () => <WordmarkHeaderLeft px={0} />,
          tabBarButtonTestID: 'tab-feed',
          tabBarIcon: ({ color, size }: IconProps) => <TovrinLogo width={size} height={size} color={tint(color)} />,
        }}
      />
      <Tabs.Screen
        name="invites"
        options={{
          title: t`Invitations`,
          tabBarBadge: badge,
          tabBarButtonTestID: 'tab-invites',
          tabBarIcon: ({ color, size }: IconProps) => (
            <FontIcon name="io5-mail-outline" color={tint(color)} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="telegram"
        options={{
          ...hiddenUnless(shown.telegram),
          title: t`Connect Telegram`,
          tabBarLabel: t`Telegram`,
          tabBarButtonTestID: 'tab-telegram',
          tabBarIcon: ({ color, size }: IconProps) => (
            <FontIcon name="io5-paper-plane-outline" color={tint(color)} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="profile-details"
        options={{
          title: t`About me`,
          tabBarButtonTestID: 'tab-profile-details',
          tabBarIcon: ({ color, size }: IconProps) => (
            <FontIcon name="mc-clipboard-edit-outline" color={tint(color)} size={size} />
          ),
        }}
      />
      <Tabs.Screen
        name="settings"
        options={{
          title: '',
          tabBarLabel: '',
          tabBarAccessibilityLabel: t`Settings`,
          headerLeft: () => <WordmarkHeaderLeft />,
          tabBarButtonTestID: 'tab-settings',
          // The avatar has its own fixed size, so the bar's size is ignored and its tint colours
          // the border instead, which is how this tab shows that it is selected.
          tabBarIcon: ({ color }: IconProps) => <MyAvatar size="3" borCol={tint(color) as never} mt={5} />,
        }}
      />
    </Tabs>
  );
}
