/*
 * Puts the language selector, the e-mail switch and the theme picker into one scrolling column.
 * The screen keeps no state and hands the fields no values; the e-mail field, for one, reads the
 * session by itself.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, Separator, Text, YStack } from 'tamagui';

import { ThemePicker } from '#/ui/theme/ThemePicker';

import { LocaleSelectorField } from '../locale/LocaleSelectorField';
import { EmailNotificationField } from './EmailNotificationField';

/** The member's display and notification settings. */
export function PreferencesScreen() {
  const { t } = useLingui();
  // The column fills the width up to 520 and is centred beyond that: a 390 phone leaves 390 - 2 *
  // 16 = 358, while a wide window stops at 520.
  return (
    <ScrollView
      testID="preferences-screen"
      bg="background"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 48 }}
    >
      <YStack w="100%" maxW={520} self="center" gap="1">
        <Text px="3" pb="2" fontSize="2" fw="700" color="foreground2" textTransform="uppercase">
          {t`Display`}
        </Text>
        <LocaleSelectorField />
        <Separator mx="3" />
        <EmailNotificationField />
        <Separator mx="3" />
        <YStack px="3" pt="3" gap="2">
          <Text>{t`Appearance`}</Text>
          <ThemePicker testID="theme-picker" />
        </YStack>
      </YStack>
    </ScrollView>
  );
}
