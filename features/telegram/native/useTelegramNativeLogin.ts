/*
 * Offers login through the Telegram app and turns its id token into a linked account. The
 * parameters come from the flag's client or else from the build's registration, and the app is
 * asked for once per set of parameters. A press then runs login, the exchange and onLinked in that
 * order, and a failure at either of the first two steps ends the run before onLinked.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Log } from '#/core/log/log';
import { useStateToSyncedRef } from '#/ui/countdown/useStateToSyncedRef';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { telegramNativeLoginAndroid } from '../loginConfig/nativeLoginRegistration';
import { nativeLoginParameters, type TelegramOidcConfig } from '../loginConfig/telegramLoginConfig';
import {
  normalizeTelegramFields,
  TELEGRAM_OIDC_SCOPES,
  type TelegramFieldValue,
  type TelegramIdTokenExchangeVariables,
  type TelegramLinkFields,
} from '../telegramField';
import { getTelegramAuthErrorCode, isNativeLoginSupported, isTelegramAppInstalled, login } from './telegramNativeAuth';

/**
 * These codes mean the member left the login, so they end it without a toast or a report.
 */
const BACKED_OUT = new Set(['ERR_CANCELLED', 'ERR_DISMISSED']);

/** Login through the installed Telegram app, where this build can and Telegram is there. */
export function useTelegramNativeLogin(
  exchange: (variables: TelegramIdTokenExchangeVariables) => Promise<TelegramLinkFields | null | undefined>,
  onLinked: (value: TelegramFieldValue | undefined) => void,
  oidcConfig: TelegramOidcConfig | undefined,
) {
  const { t } = useLingui();
  // Both callbacks are read through refs when they are needed, so a new function from the caller
  // is not a dependency of startNativeAuth.
  const exchangeRef = useStateToSyncedRef(exchange);
  const onLinkedRef = useStateToSyncedRef(onLinked);
  // The two strings are the memo's dependencies, so a new config object with equal contents keeps
  // the same parameters object and does not trigger another installed check.
  const clientId = oidcConfig?.clientId;
  const redirectUri = oidcConfig?.redirectUri;
  const parameters = useMemo(
    () => nativeLoginParameters({ clientId, redirectUri }, telegramNativeLoginAndroid),
    [clientId, redirectUri],
  );
  // The answer belongs to the parameters it was asked for; until it comes, Telegram counts as absent.
  const [check, setCheck] = useState<{ parameters: typeof parameters; installed: boolean }>();

  // Asked once per set of parameters: installing Telegram while the field shows changes nothing.
  useEffect(() => {
    if (!parameters || !isNativeLoginSupported()) return;
    // An answer that arrives after the parameters changed or the field unmounted is dropped.
    let current = true;
    isTelegramAppInstalled().then(
      (installed) => {
        if (current) setCheck({ parameters, installed });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [parameters]);

  // Compared by identity: right after the parameters change, the old answer no longer counts, even
  // before the effect runs again.
  const installed = check !== undefined && check.parameters === parameters && check.installed;
  const isAvailable = parameters !== undefined && isNativeLoginSupported() && installed;
  const failureText = t`Could not start Telegram login. Please try again.`;

  const startNativeAuth = useCallback(async () => {
    if (!parameters) return;
    let idToken: string;
    try {
      ({ idToken } = await login({ ...parameters, scopes: TELEGRAM_OIDC_SCOPES }));
    } catch (error) {
      const code = getTelegramAuthErrorCode(error);
      // An error without an "ERR_" code gives undefined here and is therefore reported, not taken
      // for the member backing out.
      if (code !== undefined && BACKED_OUT.has(code)) return;
      Log.captureException(error, 'useTelegramNativeLogin.startNativeAuth', { code });
      dummyToast.error(failureText);
      return;
    }
    let result;
    try {
      result = await exchangeRef.current({ idToken });
    } catch {
      // The exchange call's own toast and log tell the member.
      return;
    }
    // Also reached when the exchange succeeds but names no account; onLinked then receives
    // undefined.
    onLinkedRef.current(normalizeTelegramFields(result));
  }, [parameters, exchangeRef, onLinkedRef, failureText]);

  return { isAvailable, startNativeAuth };
}
