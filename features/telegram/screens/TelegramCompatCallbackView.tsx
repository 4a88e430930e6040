import { useLingui } from '@lingui/react/macro';
import { Paragraph, Spinner, YStack } from 'tamagui';

/** Where Telegram's login pages used to return; waits here until the member moves on. */
export function TelegramCompatCallbackView() {
  const { t } = useLingui();
  return (
    <YStack testID="telegram-callback-view" flex={1} bg="background" items="center" justify="center" gap="4">
      <Spinner size="large" color="color" />
      <Paragraph color="color">{t`Authenticating…`}</Paragraph>
    </YStack>
  );
}
