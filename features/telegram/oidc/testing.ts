// Test support only, never imported by the app.
import { useCallback, useEffect, useState } from 'react';

import type { AuthRequest, AuthSessionResult, OAuthCodeRequest, OAuthCodeRequestConfig } from './authSession';

type Prompt = { request: FakeRequest; finish: (result: AuthSessionResult) => void };
type FakeRequest = { state: string; codeVerifier: string; config: OAuthCodeRequestConfig };

/**
 * The OAuth facility as a test drives it: each new state prepares a request with its own verifier
 * (at once, or when the test says), and each prompt waits until the test finishes it. Install it with
 *
 *   jest.mock('#/features/telegram/oidc/authSession', () =>
 *     jest.requireActual('#/features/telegram/oidc/testing').fakeAuthSessionExports);
 */
export const fakeAuthSession = {
  prepareAtOnce: true,
  requests: [] as FakeRequest[],
  prompts: [] as Prompt[],
  waiting: [] as (() => void)[],
  reset() {
    this.prepareAtOnce = true;
    this.requests = [];
    this.prompts = [];
    this.waiting = [];
  },
  /** Prepares the requests held back while `prepareAtOnce` was false. */
  prepareWaiting() {
    for (const prepare of this.waiting.splice(0)) prepare();
  },
  lastPrompt(): Prompt {
    const prompt = this.prompts[this.prompts.length - 1];
    if (!prompt) throw new Error('The browser was not opened');
    return prompt;
  },
};

export const success = (code: string, state = 'ignored'): AuthSessionResult =>
  ({ type: 'success', params: { code, state }, url: '', error: null, authentication: null, errorCode: null }) as never;

export const dismissed = (): AuthSessionResult => ({ type: 'dismiss' }) as AuthSessionResult;

function useOAuthCodeRequest(config: OAuthCodeRequestConfig): OAuthCodeRequest {
  const [prepared, setRequest] = useState<FakeRequest | null>(null);
  const request = prepared?.state === config.state ? prepared : null;
  const [response, setResponse] = useState<AuthSessionResult | null>(null);
  useEffect(() => {
    const next = {
      state: config.state,
      codeVerifier: `verifier-${fakeAuthSession.requests.length + 1}`,
      config,
    };
    fakeAuthSession.requests.push(next);
    // Like the real facility, preparing takes a moment, and a request whose state was replaced meanwhile
    // never lands.
    let current = true;
    const prepare = () => {
      if (current) setRequest(next);
    };
    if (fakeAuthSession.prepareAtOnce) void Promise.resolve().then(prepare);
    else fakeAuthSession.waiting.push(prepare);
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a request is made anew for a new state only
  }, [config.state]);
  const promptAsync = useCallback(() => {
    if (!request) throw new Error('Cannot prompt before the request is prepared');
    return new Promise<AuthSessionResult>((resolve) =>
      fakeAuthSession.prompts.push({
        request,
        finish: (result) => {
          setResponse(result);
          resolve(result);
        },
      }),
    );
  }, [request]);
  return [request as AuthRequest | null, response, promptAsync];
}

export const fakeAuthSessionExports = {
  useOAuthCodeRequest,
  completePendingAuthSession: () => false,
};
