/*
 * Draws the settings screen on which a signed-in member links or unlinks Telegram. The displayed
 * account starts from the profile query; once the field reports a change, that report is kept in
 * local state and takes precedence over the profile. The backend calls are handed to the field as
 * a set of mutation options, so the screen itself sends nothing.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Paragraph, ScrollView, YStack } from 'tamagui';

import { buildSettings } from '#/core/config';
import { telegramUsernameQuery } from '#/core/profile/profileSelectors';
import { useQuery } from '#/core/query/useQuery';
import { SessionExpiredWarning } from '#/ui/admonition/SessionExpiredWarning';

import { TelegramAuthField } from '../field/TelegramAuthField';
import { sanitizeTelegramUsername, type TelegramAuthMutationOptions, type TelegramFieldValue } from '../telegramField';
import {
  disconnectTelegramFromAccountMutation,
  legacyConnectTelegramMutation,
  telegramOidcAuthenticatedExchangeMutation,
} from '../telegramMutations';

const accountMutations = (): TelegramAuthMutationOptions => ({
  disconnect: disconnectTelegramFromAccountMutation(),
  exchangeCode: telegramOidcAuthenticatedExchangeMutation(),
  legacyConnect: legacyConnectTelegramMutation(),
});

// "Unset" (nothing used on this screen yet) differs from "no value" (the member unlinked here).
type LocalValue = { value: TelegramFieldValue | undefined } | undefined;

/** The value the field shows: what it last reported here, else the account in the member's profile. */
export function settingsFieldValue(local: LocalValue, profileUsername: string | null | undefined) {
  // The wrapper is truthy even when its value is undefined, so an unlink made here stays visible
  // although the profile may still name the old account.
  if (local) return local.value;
  if (typeof profileUsername === 'string' && profileUsername.trim() !== '') {
    return { id: 0, username: sanitizeTelegramUsername(profileUsername) };
  }
  return undefined;
}

/** Where a signed-in member links or unlinks Telegram for the account. */
export function TelegramSettingsScreen() {
  const { t } = useLingui();
  const { data: telegramUsername, isError } = useQuery(telegramUsernameQuery());
  const [local, setLocal] = useState<LocalValue>(undefined);
  // The factory is passed uncalled: React runs it for the initial state and keeps that object, so
  // re-renders hand the field the same options.
  const [mutationOptions] = useState(accountMutations);
  const appName = buildSettings.APPNAME;

  return (
    <ScrollView
      testID="telegram-settings-screen"
      bg="background"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 20, paddingTop: 16 }}
    >
      <YStack w="100%" maxW={420} self="center" gap="4">
        <SessionExpiredWarning isError={isError} mx="0" my="0" />
        <Paragraph color="color">
          {t`Connect Telegram to receive notifications and messages through the ${appName} Telegram bot.`}
        </Paragraph>
        <TelegramAuthField
          value={settingsFieldValue(local, telegramUsername)}
          onChange={(value) => setLocal({ value })}
          mutationOptions={mutationOptions}
        />
      </YStack>
    </ScrollView>
  );
}
