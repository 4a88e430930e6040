/*
 * Frames the shared `InvitesView` as a column 320 wide, with a title above it and a link to the
 * app's store page below. The view takes the height left between the two and is clipped to it, so
 * the heading and the footer stay in place while the list scrolls. The sidebar holds no state and
 * passes nothing to the view.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';
import { Paragraph, SizableText, XStack, YStack } from 'tamagui';

import { openTovrinOnPlayStore } from '#/features/settings';
import { FontIcon } from '#/ui/icons/FontIcon';

import { InvitesView } from './InvitesView';

/**
 * Opening the store can fail, for example when no app handles the link. The `catch` turns that
 * into a press without effect instead of an unhandled rejection, and `?.` covers a call that
 * returns no promise.
 */
export function DownloadAppFooter() {
  const { t } = useLingui();
  return (
    <XStack
      testID="download-app-footer"
      role="button"
      tabIndex={0}
      cursor="pointer"
      items="center"
      justify="space-between"
      px="4"
      py="3"
      borWdT={StyleSheet.hairlineWidth}
      borColT="borderColor"
      o="1 hover:0.7 press:0.6"
      outlineStyle="solid"
      outlineColor="accent8"
      outlineWidth="0 focus-visible:2"
      onPress={() => openTovrinOnPlayStore()?.catch(() => undefined)}
    >
      <SizableText size="4" fw="600" color="color" role="heading" aria-level={2}>
        {t`Download the app`}
      </SizableText>
      <FontIcon name="io5-logo-google-playstore" size={20} color="color" />
    </XStack>
  );
}

/** The invites beside the feed and a member's profile in the wide layout. */
export function InvitesSidebar() {
  const { t } = useLingui();
  return (
    <YStack
      testID="invites-sidebar"
      theme="surface2"
      bg="background"
      w={320}
      borWdR={StyleSheet.hairlineWidth}
      borColR="borderColor"
    >
      <YStack px="4" pt="4" pb="1">
        <SizableText size="6" fw="700" color="color" role="heading" aria-level={1}>
          {t`Invites`}
        </SizableText>
        <Paragraph size="2" color="foreground1">
          {t`Manage your connections`}
        </Paragraph>
      </YStack>
      <YStack flex={1} ov="hidden">
        <InvitesView />
      </YStack>
      <DownloadAppFooter />
    </YStack>
  );
}
