import { msg } from '@lingui/core/macro';
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { H3, Paragraph, YStack } from 'tamagui';

import { buildSettings } from '#/core/config';
import { Log } from '#/core/log/log';
import { queryClient } from '#/core/query/queryClient';
import { ensureSourceLocaleActivated } from '#/i18n/activateLocale';
import { i18n } from '#/i18n/i18n';
import { Button } from '#/ui/buttons/Button';

import { errorDetailText } from './errorDetail';

export type NavErrorBoundaryProps = Omit<ErrorBoundaryProps, 'retry'> & { retry?: ErrorBoundaryProps['retry'] };

/** Shown in place of the navigation subtree when one of its screens fails to render. */
export function ErrorBoundary({ error, retry }: NavErrorBoundaryProps) {
  // The failure may have come before any locale was active; the texts below must still resolve.
  ensureSourceLocaleActivated();
  useEffect(() => {
    if (error) Log.captureException(error, 'ErrorBoundary:NavLayout');
  }, [error]);

  // Whatever cached state led to the failure must not be rendered again as it was.
  const tryAgain = () => {
    queryClient.clear();
    void retry?.();
  };

  return (
    <YStack testID="nav-error-boundary" flex={1} bg="background" items="center" justify="center">
      <YStack maxW={500} w="100%" gap="4" p="4">
        <H3 text="center" color="color">
          {i18n._(msg`Oops! Something went wrong.`)}
        </H3>
        <Paragraph testID="nav-error-detail" text="center" color="color">
          {errorDetailText(error, buildSettings.IS_DEV)}
        </Paragraph>
        <Button testID="nav-error-retry" onPress={tryAgain}>
          {i18n._(msg`Try again`)}
        </Button>
      </YStack>
    </YStack>
  );
}
