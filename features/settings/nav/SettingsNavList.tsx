import { useLingui } from '@lingui/react/macro';
import { Paragraph, ScrollView, Separator, Text, YStack } from 'tamagui';

import { versionName as appVersion } from '#/core/config';

import { ChatWithUsItem } from './ChatWithUsItem';
import { DeleteProfileItem } from './DeleteProfileItem';
import { useSettingsNavSections } from './navSections';
import { NavItem } from './NavItem';

// A route's last segment names its row; rows without a route carry their own name.
const rowId = ({ route, testID }: { route?: unknown; testID?: string }) =>
  testID ?? (typeof route === 'string' ? `settings-row-${route.split('/').pop()}` : undefined);

/** The whole settings navigation: the screens, the web pages, support, log out and deletion. */
export function SettingsNavList() {
  const { t } = useLingui();
  const { main, links, danger } = useSettingsNavSections();
  return (
    <YStack flex={1} testID="settings-nav-list" role="navigation" aria-label={t`Settings`}>
      <Text px="4" pt="4" pb="2" fontSize="2" fw="700" color="foreground2" textTransform="uppercase">
        {t`Settings`}
      </Text>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 8, paddingBottom: 16 }}
      >
        {main.map((item) => (
          <NavItem key={item.label} {...item} testID={rowId(item)} />
        ))}
        <Separator my="2" />
        {links.map((item) => (
          <NavItem key={item.label} {...item} testID={rowId(item)} />
        ))}
        <ChatWithUsItem />
        <Separator my="2" />
        {danger.map((item) => (
          <NavItem key={item.label} {...item} />
        ))}
        <DeleteProfileItem />
        <VersionFooter />
      </ScrollView>
    </YStack>
  );
}

/** The app version under the list; nothing in a build that carries none. */
export function VersionFooter({ versionName = appVersion }: { versionName?: string | null }) {
  const { t } = useLingui();
  if (!versionName) return null;
  return (
    <Paragraph testID="version-footer" mt="4" size="2" text="center" color="foreground2">
      {t`Tovrin v${versionName}`}
    </Paragraph>
  );
}
