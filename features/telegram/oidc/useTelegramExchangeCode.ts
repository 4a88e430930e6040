import type { UseMutationResult } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { TG_PAST_SUCCESSFUL_EXCHANGE_CODES_KEY } from '#/core/storage/kvKeys';
import { useKvSet } from '#/core/storage/useKvSet';
import { useStateToSyncedRef } from '#/ui/countdown/useStateToSyncedRef';

import {
  normalizeTelegramFields,
  type TelegramExchangeVariables,
  type TelegramFieldValue,
  type TelegramLinkFields,
} from '../telegramField';
import { completePendingAuthSession, type OAuthCodeRequest } from './authSession';
import { telegramCompatibleHttpsBasedRedirectUri } from './useAuthRedirectUri';

// Once, when this code is first loaded: the browser's login popup hands its address to the window that
// opened it and closes. The code in its address is the opener's to exchange, not this window's.
const handedOverToOpener = completePendingAuthSession();

type ExchangeMutation = UseMutationResult<TelegramLinkFields | null | undefined, unknown, TelegramExchangeVariables>;

export type UnExchangedCode = { code: string; codeVerifier: string };

const textParam = (value: string | string[] | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The authorization code of the screen's route, else of the facility's last successful response. A
 * window that handed its address to its opener takes nothing from its route.
 */
export function authorizationCodeOf(
  routeCode: string | string[] | undefined,
  response: OAuthCodeRequest[1],
  handedOver: boolean,
): string | undefined {
  const fromRoute = handedOver ? undefined : textParam(routeCode);
  const fromResponse = response?.type === 'success' ? textParam(response.params.code) : undefined;
  return fromRoute ?? fromResponse;
}

/**
 * Exchanges each authorization code once: a code that once linked an account is remembered across
 * restarts and never sent again. A failed exchange is retried automatically only when its inputs
 * change; otherwise by `retryPendingExchangeCode`.
 */
export function useTelegramExchangeCode(
  mutation: ExchangeMutation,
  [request, response]: OAuthCodeRequest,
  onLinked: (value: TelegramFieldValue | undefined) => void,
) {
  const { code: routeCode } = useLocalSearchParams<{ code?: string | string[] }>();
  const code = authorizationCodeOf(routeCode, response, handedOverToOpener);
  const codeVerifier = request?.codeVerifier;
  const redirectUri = telegramCompatibleHttpsBasedRedirectUri;
  const exchangedCodes = useKvSet<string>(TG_PAST_SUCCESSFUL_EXCHANGE_CODES_KEY);
  const onLinkedRef = useStateToSyncedRef(onLinked);
  const { mutateAsync } = mutation;

  const exchange = useCallback(
    async (pending: UnExchangedCode) => {
      let result;
      try {
        result = await mutateAsync({ code: pending.code, codeVerifier: pending.codeVerifier, redirectUri });
      } catch {
        // The call's own toast and log tell the member; the retry row offers the rest.
        return;
      }
      const value = normalizeTelegramFields(result);
      if (value) exchangedCodes.add(pending.code);
      onLinkedRef.current(value);
    },
    [mutateAsync, redirectUri, exchangedCodes, onLinkedRef],
  );

  const unExchangedCode: UnExchangedCode | undefined =
    code !== undefined && codeVerifier !== undefined && !exchangedCodes.has(code) ? { code, codeVerifier } : undefined;

  // One run per set of inputs, however often the effect runs for them.
  const lastInputs = useRef<string | undefined>(undefined);
  const exchangeRef = useStateToSyncedRef(exchange);
  useEffect(() => {
    if (code === undefined || codeVerifier === undefined || exchangedCodes.has(code)) return;
    const inputs = JSON.stringify([code, codeVerifier, redirectUri]);
    if (lastInputs.current === inputs) return;
    lastInputs.current = inputs;
    void exchangeRef.current({ code, codeVerifier });
  }, [code, codeVerifier, redirectUri, exchangedCodes, exchangeRef]);

  const shouldRetryExchangeCode = unExchangedCode !== undefined && !mutation.isPending && mutation.isError;

  const pendingRef = useStateToSyncedRef(unExchangedCode);
  const retryPendingExchangeCode = useCallback(() => {
    const pending = pendingRef.current;
    if (pending) void exchange(pending);
  }, [exchange, pendingRef]);

  return { mutation, unExchangedCode, shouldRetryExchangeCode, retryPendingExchangeCode };
}
