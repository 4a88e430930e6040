import { YStack } from 'tamagui';

/** An old connect link lands on an empty screen rather than on "not found". */
export function TelegramCompatConnectView() {
  return <YStack testID="telegram-connect-view" flex={1} bg="background" />;
}
