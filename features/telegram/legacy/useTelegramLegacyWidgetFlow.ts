/*
 * Runs the widget login as a small state machine around one flag, which is both the progress state
 * and the sheet's open state. startAuth raises the flag; a result or a cancel from the sheet
 * lowers it, and a result then goes to the backend, whose answer reaches the field through
 * onLinked. The platform differences stay behind openWidgetWindow and widgetCallbackUrl.
 */
import { useCallback, useMemo, useState } from 'react';

import { buildSettings } from '#/core/config';
import { useStateToSyncedRef } from '#/ui/countdown/useStateToSyncedRef';

import { disconnectTelegramAccount } from '../disconnectTelegramAccount';
import { useTelegramMutation, type TelegramAuthFlow, type TelegramFlowArgs } from '../telegramAuthFlow';
import {
  normalizeTelegramFields,
  type TelegramAuthMutationOptions,
  type TelegramWidgetPayload,
} from '../telegramField';
import { buildTelegramWidgetAuthUrl } from './widget';
import { openWidgetWindow, widgetCallbackUrl } from './widgetSurface';

export type TelegramLegacyWidgetFlow = TelegramAuthFlow & {
  sheetOpen: boolean;
  sheetAuthUrl: string;
  sheetReturnToUrl: string;
  /**
   * Resolves even when the backend refuses the payload, so the sheet may call it without handling
   * a rejection from that call.
   */
  onSheetResult: (payload: TelegramWidgetPayload) => Promise<void>;
  onSheetCancel: () => void;
};

const noop = () => {};

/** Linking through Telegram's login widget, shown in a sheet; the backend checks the widget's signature. */
export function useTelegramLegacyWidgetFlow({
  mutationOptions,
  onLinked,
  onDisconnected,
}: TelegramFlowArgs<TelegramAuthMutationOptions>): TelegramLegacyWidgetFlow {
  const [isAuthFlowInProgress, setIsAuthFlowInProgress] = useState(false);
  const connect = useTelegramMutation(mutationOptions.legacyConnect);
  const disconnectCall = useTelegramMutation(mutationOptions.disconnect);
  // Read through refs, so a call that ends after a later render reaches the current callbacks, and
  // the functions below keep their identity when the parent passes new ones.
  const onLinkedRef = useStateToSyncedRef(onLinked);
  const onDisconnectedRef = useStateToSyncedRef(onDisconnected);

  const sheetReturnToUrl = useMemo(() => widgetCallbackUrl(), []);
  const sheetAuthUrl = useMemo(
    () => buildTelegramWidgetAuthUrl({ botId: buildSettings.TELEGRAM_OIDC_CLIENT_ID, callbackUrl: sheetReturnToUrl }),
    [sheetReturnToUrl],
  );

  const { mutateAsync: connectAsync } = connect;
  const { mutateAsync: disconnectAsync } = disconnectCall;

  const startAuth = useCallback(() => {
    // Must run directly in the press, or a browser may block the popup. The window also has to
    // exist when the browser sheet's effect runs, since that effect cancels the login if it finds
    // none.
    openWidgetWindow(sheetAuthUrl);
    setIsAuthFlowInProgress(true);
  }, [sheetAuthUrl]);

  const onSheetResult = useCallback(
    async (payload: TelegramWidgetPayload) => {
      // Closes the sheet before the request, so the wait shows as isConnecting and not as an open
      // login.
      setIsAuthFlowInProgress(false);
      let result;
      try {
        result = await connectAsync(payload);
      } catch {
        // The call's own toast and log tell the member; the field keeps its value.
        return;
      }
      // Outside the try, so an error thrown by the callback is not swallowed as a failed connect.
      onLinkedRef.current(normalizeTelegramFields(result));
    },
    [connectAsync, onLinkedRef],
  );

  const onSheetCancel = useCallback(() => setIsAuthFlowInProgress(false), []);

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
    isReady: true,
    isAuthFlowInProgress,
    isConnecting: connect.isPending,
    isDisconnecting: disconnectCall.isPending,
    startAuth,
    disconnect,
    shouldRetryExchangeCode: false,
    retryPendingExchangeCode: noop,
    sheetOpen: isAuthFlowInProgress,
    sheetAuthUrl,
    sheetReturnToUrl,
    onSheetResult,
    onSheetCancel,
  };
}
