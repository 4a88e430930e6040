import { useMemo } from 'react';

import { buildSettings } from '#/core/config';
import { useFeatureFlagPayload } from '#/core/telemetry/posthog';

import { chooseTelegramLoginConfig, TELEGRAM_LOGIN_CONFIG_FLAG, type TelegramLoginConfig } from './telegramLoginConfig';

/** The login mode of a Telegram field; follows the flag's payload while the field is shown. */
export function useTelegramLoginConfig(): TelegramLoginConfig {
  const payload = useFeatureFlagPayload(TELEGRAM_LOGIN_CONFIG_FLAG);
  return useMemo(() => chooseTelegramLoginConfig(payload, buildSettings.TELEGRAM_OIDC_CLIENT_ID), [payload]);
}
