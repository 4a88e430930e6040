import { Trans } from '@lingui/react/macro';
import { H1, Paragraph, YStack } from 'tamagui';

// Stands in for the app shell until the route tree is built.
export function PlaceholderScreen() {
  return (
    <YStack flex={1} items="center" justify="center" gap="4" p="6" bg="background">
      <H1 testID="placeholder-title" color="color">
        Tovrin
      </H1>
      <Paragraph color="color11" text="center">
        <Trans>The app is being built.</Trans>
      </Paragraph>
    </YStack>
  );
}
