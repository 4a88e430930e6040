import { Text, YStack } from 'tamagui';

/** A faint placeholder centred over an empty input; touches pass through to the input beneath. */
export function PlaceholderOverlay({ text }: { text: string }) {
  return (
    <YStack pos="absolute" t={0} r={0} b={0} l={0} items="center" justify="center" pointerEvents="none">
      <Text o={0.4} color="color" fontSize="true">
        {text}
      </Text>
    </YStack>
  );
}
