/*
 * Joins the OpenID Connect flow to the shared card and adds a retry row for a code exchange that
 * can be tried again. The flow decides when a retry is on offer, and the card's status line
 * decides whether there is room to show it.
 */
import { useLingui } from '@lingui/react/macro';
import { SizableText, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';

import type { TelegramOidcConfig } from '../loginConfig/telegramLoginConfig';
import { useTelegramOidcFlow } from '../oidc/useTelegramOidcFlow';
import { TelegramAuthFieldShell } from './TelegramAuthFieldShell';
import type { TelegramAuthFieldProps } from './types';
import { useFieldReports } from './useFieldReports';

function RetryExchangeRow({ onRetry }: { onRetry: () => void }) {
  const { t } = useLingui();
  return (
    <XStack testID="telegram-retry-row" w="100%" items="center" gap="3">
      <YStack flex={1}>
        <SizableText size="2" color="color">
          {t`Unable to link Telegram account.`}
        </SizableText>
        <SizableText size="2" color="color">
          {t`Please try again or start over`}
        </SizableText>
      </YStack>
      <Button testID="telegram-retry" size="3" theme="accent" variant="contained" onPress={onRetry}>
        {t`Retry`}
      </Button>
    </XStack>
  );
}

/** The field on OpenID Connect, through the Telegram app where possible and the browser otherwise. */
export function OidcTelegramAuthField({
  value,
  onChange,
  mutationOptions,
  oidcConfig,
  ...rootProps
}: TelegramAuthFieldProps & { oidcConfig: TelegramOidcConfig }) {
  const flow = useTelegramOidcFlow({ mutationOptions, oidcConfig, ...useFieldReports(onChange) });
  // Retry calls `retryPendingExchangeCode`, while the button above still calls `startAuth`, which
  // is the way to start over. The row takes the place of "Not connected", so it stays hidden while
  // an account is shown or a step is running.
  const idleStateUi = flow.shouldRetryExchangeCode ? (
    <RetryExchangeRow onRetry={flow.retryPendingExchangeCode} />
  ) : undefined;
  return (
    <TelegramAuthFieldShell
      flow={flow}
      idleStateUi={idleStateUi}
      onChange={onChange}
      value={value}
      rootProps={rootProps}
    />
  );
}
