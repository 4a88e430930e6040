import { mutationOptions } from '@tanstack/react-query';

import { retryUnless } from '#/core/query/retry';
import type { TelegramExchangeVariables, TelegramWidgetPayload } from '#/features/telegram';

import {
  registrationCallKey,
  sendRegistrationJson,
  type RegistrationSession,
  type RegistrationSessionIdentifiers,
} from '../registrationCalls';

const EXCHANGE_PATH = '/api/auth/register/verification/telegram/exchange';
const LEGACY_CONNECT_PATH = '/api/auth/register/verification/telegram/legacy-connect';
const DISCONNECT_PATH = '/api/auth/register/verification/telegram/disconnect';

type OnLinked = (session: RegistrationSession) => void;

// Telegram refused the link: asking again gets the same answer.
const connectRetry = () => retryUnless({ codes: ['TELEGRAM_CONNECT_FAILED'] });

/** Links the account of an OpenID Connect login (a code with its verifier, or an id token) to the registration. */
export const telegramOidcExchangeMutation = (identifiers: RegistrationSessionIdentifiers, onLinked?: OnLinked) =>
  mutationOptions({
    mutationKey: registrationCallKey(EXCHANGE_PATH, 'POST', identifiers),
    mutationFn: (variables: TelegramExchangeVariables) =>
      sendRegistrationJson('POST', EXCHANGE_PATH, identifiers, 'exchange telegram oidc', variables),
    onSuccess: (session) => onLinked?.(session),
    retry: connectRetry(),
    meta: { toast: { error: true } },
  });

/** Links the account the login widget signed for to the registration. */
export const legacyConnectTelegramToRegistrationSessionMutation = (
  identifiers: RegistrationSessionIdentifiers,
  onLinked?: OnLinked,
) =>
  mutationOptions({
    mutationKey: registrationCallKey(LEGACY_CONNECT_PATH, 'POST', identifiers),
    mutationFn: (payload: TelegramWidgetPayload) =>
      sendRegistrationJson('POST', LEGACY_CONNECT_PATH, identifiers, 'legacy connect telegram to session', payload),
    onSuccess: (session) => onLinked?.(session),
    retry: connectRetry(),
    meta: { toast: { error: true } },
  });

/** Unlinks Telegram from the registration; the answer only tells the field. */
export const disconnectTelegramFromRegistrationSessionMutation = (identifiers: RegistrationSessionIdentifiers) =>
  mutationOptions({
    mutationKey: registrationCallKey(DISCONNECT_PATH, 'POST', identifiers),
    mutationFn: () =>
      sendRegistrationJson('POST', DISCONNECT_PATH, identifiers, 'disconnect telegram from registration session'),
    meta: { toast: { error: true } },
  });
