import { useLingui } from '@lingui/react/macro';
import { Paragraph, Spinner, YStack } from 'tamagui';

/** A large spinner over "Initializing face verification" and how far it has come ("... 25%"). */
export function LivenessProgress({ suffix, testID }: { suffix: string; testID?: string }) {
  const { t } = useLingui();
  return (
    <YStack flex={1} items="center" justify="center" gap="3" p="4" testID={testID}>
      <Spinner size="large" />
      <Paragraph text="center">{`${t`Initializing face verification`}${suffix}`}</Paragraph>
    </YStack>
  );
}
