import { useTelegramLoginConfig } from '../loginConfig/useTelegramLoginConfig';
import { LegacyTelegramAuthField } from './LegacyTelegramAuthField';
import { OidcTelegramAuthField } from './OidcTelegramAuthField';
import type { TelegramAuthFieldProps } from './types';

/**
 * The one control that links or unlinks Telegram. It shows the account it is given and reports every
 * change through `onChange`; the holder owns the value. The remote flag picks the login mode.
 */
export function TelegramAuthField(props: TelegramAuthFieldProps) {
  const config = useTelegramLoginConfig();
  if (config.mode === 'oidc') return <OidcTelegramAuthField key="oidc" {...props} oidcConfig={config.oidc} />;
  return <LegacyTelegramAuthField key="legacy" {...props} />;
}
