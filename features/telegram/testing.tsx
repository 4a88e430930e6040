// Test support only, never imported by the app.
import { useState } from 'react';

import { fakeHttpError } from '#/core/query/testing';

import { TelegramAuthField } from './field/TelegramAuthField';
import type {
  TelegramAuthMutationOptions,
  TelegramExchangeVariables,
  TelegramFieldValue,
  TelegramLinkFields,
  TelegramWidgetPayload,
} from './telegramField';

type Answer = TelegramLinkFields | null | Error;

/**
 * A backend for a Telegram field: records every call and answers as the test says. Authorization codes
 * are bound to the verifier they were issued for, as PKCE binds them: a code that meets another
 * verifier is refused.
 */
export function createFakeTelegramBackend() {
  const calls = {
    disconnect: 0,
    legacyConnect: [] as TelegramWidgetPayload[],
    exchange: [] as TelegramExchangeVariables[],
  };
  const issued = new Map<string, string>();
  const backend = {
    calls,
    linked: { telegramId: 7_000_000_001, telegramUsername: 'amelie_tg' } as TelegramLinkFields,
    /** The next answers of each call, used up in order; without one the call succeeds. */
    next: { disconnect: [] as Answer[], legacyConnect: [] as Answer[], exchange: [] as Answer[] },
    issueCode(code: string, codeVerifier: string) {
      issued.set(code, codeVerifier);
      return code;
    },
    mutationOptions: {} as TelegramAuthMutationOptions,
  };
  const answer = async (queue: Answer[], fallback: TelegramLinkFields | null) => {
    const next = queue.length > 0 ? queue.shift() : fallback;
    if (next instanceof Error) throw next;
    return next;
  };
  backend.mutationOptions = {
    disconnect: {
      mutationKey: ['test/telegram', 'DELETE'],
      mutationFn: async () => {
        calls.disconnect += 1;
        return answer(backend.next.disconnect, null);
      },
      retry: false,
      meta: { toast: { error: true } },
    } as TelegramAuthMutationOptions['disconnect'],
    legacyConnect: {
      mutationKey: ['test/telegram/legacy-connect', 'POST'],
      mutationFn: async (payload: TelegramWidgetPayload) => {
        calls.legacyConnect.push(payload);
        return answer(backend.next.legacyConnect, backend.linked);
      },
      retry: false,
      meta: { toast: { error: true } },
    } as TelegramAuthMutationOptions['legacyConnect'],
    exchangeCode: {
      mutationKey: ['test/telegram/exchange', 'POST'],
      mutationFn: async (variables: TelegramExchangeVariables) => {
        calls.exchange.push(variables);
        if ('code' in variables && issued.get(variables.code) !== variables.codeVerifier) {
          throw connectFailed();
        }
        return answer(backend.next.exchange, backend.linked);
      },
      retry: false,
      meta: { toast: { error: true } },
    } as TelegramAuthMutationOptions['exchangeCode'],
  };
  return backend;
}

export const connectFailed = () =>
  fakeHttpError(409, { body: { error: 'TELEGRAM_CONNECT_FAILED', message: 'Telegram refused the link.' } });

export const notConnected = () =>
  fakeHttpError(404, { body: { error: 'TELEGRAM_NOT_CONNECTED', message: 'Telegram is not linked.' } });

/** A screen's part: it owns the field's value and feeds back every report, which it also records. */
export function HeldTelegramField({
  initial,
  mutationOptions,
  reports,
}: {
  initial?: TelegramFieldValue;
  mutationOptions: TelegramAuthMutationOptions;
  reports: (TelegramFieldValue | undefined)[];
}) {
  const [value, setValue] = useState(initial);
  return (
    <TelegramAuthField
      value={value}
      onChange={(next) => {
        reports.push(next);
        setValue(next);
      }}
      mutationOptions={mutationOptions}
    />
  );
}
