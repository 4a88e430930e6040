/*
 * Offers a way out of an unmatched address. The outer component only supplies the theme, and the
 * inner one draws the message and handles the press.
 */
import { useLingui } from '@lingui/react/macro';
import { H2, YStack } from 'tamagui';

import { AppThemeProvider } from '#/ui/AppThemeProvider';
import { Button } from '#/ui/buttons/Button';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { Compass } from '#/art';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

/** Shown for any address that matches no screen; it stands outside the navigation group, so it themes itself. */
export function NotFound() {
  const { baseThemeName } = useBaseTheme();
  return (
    <AppThemeProvider theme={baseThemeName}>
      <NotFoundContent />
    </AppThemeProvider>
  );
}

/**
 * A component of its own so that its hooks and styled views sit below AppThemeProvider.
 */
function NotFoundContent() {
  const { t } = useLingui();
  const router = useGuardedRouter();
  // An address opened directly has no history, so the button leads to the start instead; replace
  // keeps the unmatched address from being returned to.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <YStack testID="not-found" flex={1} bg="background" items="center" justify="center" p="4">
      <YStack maxW={500} w="100%" items="center" gap="4">
        <H2 text="center" color="color">
          {t`We can't find what you're looking for.`}
        </H2>
        <Compass width={300} height={300} />
        <Button testID="not-found-go-back" w={200} onPress={goBack}>
          {t`Go back`}
        </Button>
      </YStack>
    </YStack>
  );
}
