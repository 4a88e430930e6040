import { mutationOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import type { QueryMeta } from '#/core/query/queryMeta';
import { backendKey } from '#/core/query/queryKeys';
import { retryUnless } from '#/core/query/retry';

import type { TelegramExchangeVariables, TelegramLinkFields, TelegramWidgetPayload } from './telegramField';

export const disconnectTelegramMutationKey = backendKey('/api/auth/telegram', 'DELETE');
export const legacyConnectTelegramMutationKey = backendKey('/api/auth/telegram/legacy-connect', 'POST');
export const telegramOidcExchangeMutationKey = backendKey('/api/auth/telegram/exchange', 'POST');

// The username other screens show comes from the member's own profile, so every change refetches it.
const telegramMeta = (): QueryMeta => ({ invalidates: [userProfileQueryKey], toast: { error: true } });

// The backend answers this code when Telegram refused the link; asking again gets the same answer.
const connectRetry = () => retryUnless({ codes: ['TELEGRAM_CONNECT_FAILED'] });

type LinkPayload = { user?: TelegramLinkFields | null } | null | undefined;

// The two fields are passed on as the backend sent them; the field takes them only when well formed.
function linkedAccountOf(payload: LinkPayload, missingUserMessage: string): Required<TelegramLinkFields> {
  const user = typeof payload === 'object' && payload !== null ? payload.user : undefined;
  if (typeof user !== 'object' || user === null) throw new Error(missingUserMessage);
  return { telegramId: user.telegramId, telegramUsername: user.telegramUsername };
}

/** Unlinks Telegram from the signed-in member; answers the backend's payload as it came. */
export const disconnectTelegramFromAccountMutation = () =>
  mutationOptions({
    mutationKey: disconnectTelegramMutationKey,
    mutationFn: async () => {
      const response = await api.delete('/api/auth/telegram');
      return unwrapApiResponse<TelegramLinkFields | null>(response, 'disconnect telegram');
    },
    meta: telegramMeta(),
  });

/** Links the account that Telegram's login widget signed for. */
export const legacyConnectTelegramMutation = () =>
  mutationOptions({
    mutationKey: legacyConnectTelegramMutationKey,
    mutationFn: async (payload: TelegramWidgetPayload) => {
      const response = await api.post('/api/auth/telegram/legacy-connect', payload);
      const body = unwrapApiResponse<LinkPayload>(response, 'legacy connect telegram');
      return linkedAccountOf(body, 'Missing user in telegram legacy-connect response');
    },
    meta: telegramMeta(),
    retry: connectRetry(),
  });

/** Links the account of an OpenID Connect login: an authorization code with its verifier, or an id token. */
export const telegramOidcAuthenticatedExchangeMutation = () =>
  mutationOptions({
    mutationKey: telegramOidcExchangeMutationKey,
    mutationFn: async (variables: TelegramExchangeVariables) => {
      const response = await api.post('/api/auth/telegram/exchange', variables);
      const body = unwrapApiResponse<LinkPayload>(response, 'exchange telegram oidc settings');
      return linkedAccountOf(body, 'Missing user in telegram exchange response');
    },
    meta: telegramMeta(),
    retry: connectRetry(),
  });
