/*
 * Joins two ways to link Telegram, a native login and a browser authorization request, into one
 * set of state and actions for a screen. Both are given the same exchange mutation, whose pending
 * state becomes isConnecting. In the browser case startAuth only opens the prompt and waits for it
 * to end; the code arrives through the response in authRequest or through the route, and an effect
 * in useTelegramExchangeCode exchanges it.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { Log } from '#/core/log/log';
import { useStateToSyncedRef } from '#/ui/countdown/useStateToSyncedRef';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { disconnectTelegramAccount } from '../disconnectTelegramAccount';
import type { TelegramOidcConfig } from '../loginConfig/telegramLoginConfig';
import { useTelegramNativeLogin } from '../native/useTelegramNativeLogin';
import { useTelegramMutation, type TelegramAuthFlow, type TelegramFlowArgs } from '../telegramAuthFlow';
import type { TelegramAuthMutationOptions } from '../telegramField';
import { useTelegramAuthRequest } from './useTelegramAuthRequest';
import { useTelegramExchangeCode } from './useTelegramExchangeCode';

export type TelegramOidcFlow = TelegramAuthFlow & ReturnType<typeof useTelegramExchangeCode>;

/**
 * Linking through OpenID Connect with PKCE in the system browser, or through the Telegram app when
 * that is possible; the backend exchanges the code (or the app's id token) with Telegram.
 */
export function useTelegramOidcFlow({
  onLinked,
  onDisconnected,
  mutationOptions,
  oidcConfig,
}: TelegramFlowArgs<TelegramAuthMutationOptions> & { oidcConfig: TelegramOidcConfig | undefined }): TelegramOidcFlow {
  const { t } = useLingui();
  const exchangeMutation = useTelegramMutation(mutationOptions.exchangeCode);
  const disconnectCall = useTelegramMutation(mutationOptions.disconnect);
  const authRequest = useTelegramAuthRequest();
  // The response in the middle is skipped because useTelegramExchangeCode reads it from the same
  // tuple.
  const [request, , promptAsync] = authRequest;
  const exchange = useTelegramExchangeCode(exchangeMutation, authRequest, onLinked);
  const native = useTelegramNativeLogin(exchangeMutation.mutateAsync, onLinked, oidcConfig);
  // Read through refs, so disconnect keeps its identity when the caller passes new callbacks on a
  // render.
  const onLinkedRef = useStateToSyncedRef(onLinked);
  const onDisconnectedRef = useStateToSyncedRef(onDisconnected);

  // A second press may start another login while one runs; the flag clears when the last one ends.
  const running = useRef(0);
  const [isAuthFlowInProgress, setIsAuthFlowInProgress] = useState(false);
  const failureText = t`Could not start Telegram login. Please try again.`;

  const startAuth = useCallback(async () => {
    let pending: Promise<unknown>;
    // The native login comes first when both ways are possible; the browser is used only without
    // it.
    if (native.isAvailable) {
      pending = native.startNativeAuth();
    } else if (request) {
      // Called within the press: a browser opens its login window only then.
      pending = promptAsync().catch((error: unknown) => {
        // The rejection ends here, so startAuth still resolves after a failed prompt.
        Log.captureException(error, 'useTelegramOidcFlow.startAuth', {});
        dummyToast.error(failureText);
      });
    } else {
      // Neither way is ready, which is also when isReady is false; the press does nothing and the
      // counter stays as it was.
      return;
    }
    running.current += 1;
    setIsAuthFlowInProgress(true);
    try {
      await pending;
    } finally {
      // Two overlapping presses bring the counter to 2; the first login to end leaves 1 and the
      // flag stays up, the second leaves 0 and lowers it.
      running.current -= 1;
      if (running.current === 0) setIsAuthFlowInProgress(false);
    }
  }, [native, request, promptAsync, failureText]);

  const { mutateAsync: disconnectAsync } = disconnectCall;
  const disconnect = useCallback(
    () =>
      disconnectTelegramAccount(
        () => disconnectAsync(),
        (value) => onLinkedRef.current(value),
        () => onDisconnectedRef.current(),
      ),
    [disconnectAsync, onLinkedRef, onDisconnectedRef],
  );

  return {
    ...exchange,
    isReady: request != null || native.isAvailable,
    startAuth,
    disconnect,
    isAuthFlowInProgress,
    isConnecting: exchangeMutation.isPending,
    isDisconnecting: disconnectCall.isPending,
  };
}
