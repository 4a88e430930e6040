import { useLingui } from '@lingui/react/macro';
import type { Href } from 'expo-router';
import { useMemo } from 'react';

import { useSession } from '#/core/auth/useSession';
import { genderRoleQuery } from '#/core/profile/profileSelectors';
import { useQuery } from '#/core/query/useQuery';
import { openLink } from '#/ui/links/openLink';

import { NAV_ICONS, type NavIcon } from './navIcons';
import { webPageUrl } from './webPages';

/** One row of the settings navigation. */
export type SettingsNavItem = {
  Icon: NavIcon;
  label: string;
  route?: Href;
  /** The route segment that marks the row as the current one. */
  segment?: string;
  onPress?: () => void;
  /** Left out when false. */
  showIf?: boolean;
  loading?: boolean;
  destructive?: boolean;
  /** A stable name of the row for tests, the same in every language. */
  testID?: string;
};

export type SettingsNavSections = { main: SettingsNavItem[]; links: SettingsNavItem[]; danger: SettingsNavItem[] };

// A page the system cannot open fails silently: the member stays on the list.
const openWebPage = (path: `/${string}`) => () => void openLink(webPageUrl(path));

/** The rows of the settings navigation, rebuilt when the locale, the role or the sign-out state changes. */
export function useSettingsNavSections(): SettingsNavSections {
  const { t } = useLingui();
  const { data: genderRole } = useQuery(genderRoleQuery());
  const { signOut, isSigningOut } = useSession();
  return useMemo(
    () => ({
      main: [
        { Icon: NAV_ICONS.person, label: t`My Profile`, route: '/settings/my-profile', segment: 'my-profile' },
        { Icon: NAV_ICONS.gear, label: t`Edit Profile`, route: '/settings/edit-profile', segment: 'edit-profile' },
        { Icon: NAV_ICONS.info, label: t`About me`, route: '/settings/profile-details', segment: 'profile-details' },
        {
          Icon: NAV_ICONS.sliders,
          label: t`Search Settings`,
          route: '/settings/search-settings',
          segment: '(search-settings)',
          showIf: genderRole === 'ACTIVE',
        },
        { Icon: NAV_ICONS.paperPlane, label: t`Telegram`, route: '/settings/telegram', segment: 'telegram' },
        { Icon: NAV_ICONS.palette, label: t`Preferences`, route: '/settings/preferences', segment: 'preferences' },
      ],
      links: [
        {
          Icon: NAV_ICONS.help,
          label: t`How To Use Tovrin`,
          onPress: openWebPage('/blog/getting-started/'),
          testID: 'settings-row-getting-started',
        },
        {
          Icon: NAV_ICONS.shield,
          label: t`Privacy Policy`,
          onPress: openWebPage('/blog/privacy/'),
          testID: 'settings-row-privacy',
        },
        {
          Icon: NAV_ICONS.document,
          label: t`Terms and Conditions`,
          onPress: openWebPage('/blog/terms-conditions/'),
          testID: 'settings-row-terms-conditions',
        },
      ],
      danger: [
        {
          Icon: NAV_ICONS.logOut,
          label: t`Log Out`,
          loading: isSigningOut,
          onPress: () => void signOut(),
          testID: 'settings-row-log-out',
        },
      ],
    }),
    [t, genderRole, isSigningOut, signOut],
  );
}
