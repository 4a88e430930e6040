import Constants from 'expo-constants';
import { useState } from 'react';
import { H5, SizableText, Text, YStack } from 'tamagui';

import { buildSettings, TELEGRAM_NATIVE_LOGIN_SCHEME_HOST } from '#/core/config';
import { useAtomicAction } from '#/core/utils/useAtomicAction';
import {
  getTelegramAuthErrorCode,
  isNativeLoginSupported,
  isTelegramAppInstalled,
  telegramNativeLogin,
  telegramNativeLoginAndroid,
  telegramNativeLoginChannel,
  telegramNativeLoginRegistration,
} from '#/features/telegram';
import { Button } from '#/ui/buttons/Button';

import {
  firstConfiguredScheme,
  type NativeLoginMode,
  type NativeLoginRunDeps,
  nativeLoginInfoLine,
  runNativeLogin,
  schemeRedirectOf,
} from './nativeLoginRun';

const scheme = firstConfiguredScheme(Constants.expoConfig?.scheme);

const deps: NativeLoginRunDeps = {
  channel: telegramNativeLoginChannel,
  registration: telegramNativeLoginRegistration,
  android: telegramNativeLoginAndroid,
  scheme,
  schemeRedirect: schemeRedirectOf(scheme, TELEGRAM_NATIVE_LOGIN_SCHEME_HOST),
  clientIdSetting: { name: 'TELEGRAM_OIDC_CLIENT_ID', value: buildSettings.TELEGRAM_OIDC_CLIENT_ID },
  isNativeLoginSupported,
  isTelegramAppInstalled,
  login: telegramNativeLogin,
  getErrorCode: getTelegramAuthErrorCode,
};

/** Runs the login through the native Telegram app and shows the four claims of its id token, never the token. */
export function TelegramNativeLoginDebugAction() {
  const [status, setStatus] = useState('');
  const [run, isRunning] = useAtomicAction((_setRunning, mode: NativeLoginMode) =>
    runNativeLogin(mode, deps, setStatus),
  );
  return (
    <YStack gap="2" testID="devtools-telegram-native-login">
      {/* Developer tools are not translated. */}
      <H5>Telegram native login</H5>
      <SizableText size="2" color="foreground2">
        {nativeLoginInfoLine(deps)}
      </SizableText>
      <Button variant="outlined" disabled={isRunning} onPress={() => void run('appLink')}>
        Start native login (App Link)
      </Button>
      <Button variant="outlined" disabled={isRunning} onPress={() => void run('scheme')}>
        Start native login (custom scheme)
      </Button>
      {status ? (
        <Text fontFamily="mono" fontSize={12} testID="devtools-telegram-status">
          {status}
        </Text>
      ) : null}
    </YStack>
  );
}
