export type {
  TelegramAuthMutationOptions,
  TelegramExchangeVariables,
  TelegramFieldValue,
  TelegramLinkFields,
  TelegramWidgetPayload,
} from './telegramField';
export { normalizeTelegramFields, sanitizeTelegramUsername, TELEGRAM_OIDC_SCOPES } from './telegramField';
export { disconnectTelegramAccount } from './disconnectTelegramAccount';
export {
  disconnectTelegramFromAccountMutation,
  legacyConnectTelegramMutation,
  telegramOidcAuthenticatedExchangeMutation,
} from './telegramMutations';
export type { TelegramAuthFlow } from './telegramAuthFlow';
export { useTelegramLoginConfig } from './loginConfig/useTelegramLoginConfig';
export type { TelegramLoginConfig, TelegramNativeLoginConfig } from './loginConfig/telegramLoginConfig';
export {
  telegramNativeLoginAndroid,
  telegramNativeLoginChannel,
  telegramNativeLoginRegistration,
} from './loginConfig/nativeLoginRegistration';
export {
  getTelegramAuthErrorCode,
  isNativeLoginSupported,
  isTelegramAppInstalled,
  login as telegramNativeLogin,
  TelegramAuthUnsupportedError,
} from './native/telegramNativeAuth';
export { TelegramAuthField } from './field/TelegramAuthField';
export type { TelegramAuthFieldProps } from './field/types';
export { TelegramSettingsScreen } from './screens/TelegramSettingsScreen';
export {
  TelegramCallbackCompatRoute,
  TelegramConnectCompatRoute,
  TelegramMaleConnectCompatRoute,
} from './screens/compatRoutes';
