import { useLingui } from '@lingui/react/macro';
import { usePathname } from 'expo-router';
import { Paragraph, SizableText, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { useCanGoBack } from '#/ui/links/useCanGoBack';

import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

/** Holds the place of a screen whose feature is still to come, so its route, guards and tabs already work. */
export function NotBuiltScreen() {
  const { t } = useLingui();
  const pathname = usePathname();
  const router = useGuardedRouter();
  const canGoBack = useCanGoBack();
  return (
    <YStack testID="not-built-screen" flex={1} bg="background" items="center" justify="center" gap="3" p="4">
      <Paragraph text="center" color="color">{t`This screen is not built yet.`}</Paragraph>
      <SizableText testID="not-built-path" size="2" color="color11" fontFamily="mono">
        {pathname}
      </SizableText>
      {canGoBack ? <Button onPress={() => router.back()}>{t`Go back`}</Button> : null}
    </YStack>
  );
}
