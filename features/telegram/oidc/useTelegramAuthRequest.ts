import { useMemo } from 'react';

import { buildSettings } from '#/core/config';

import { TELEGRAM_OIDC_SCOPES } from '../telegramField';
import { useOAuthCodeRequest, type OAuthCodeRequest } from './authSession';
import { makeOidcAuthState } from './oidcAuthState';
import { telegramCompatibleHttpsBasedRedirectUri, useAuthRedirectUri } from './useAuthRedirectUri';

// The token endpoint is the backend's to call; the facility is told of it but the app never calls it.
const TELEGRAM_DISCOVERY = {
  authorizationEndpoint: `${buildSettings.TELEGRAM_OAUTH_ORIGIN}/auth`,
  tokenEndpoint: `${buildSettings.TELEGRAM_OAUTH_ORIGIN}/token`,
};

const SCOPES = [...TELEGRAM_OIDC_SCOPES];

/**
 * Telegram's authorization request for the screen this field is on. A new start path makes a new
 * state, and with it a new request and a new code verifier.
 */
export function useTelegramAuthRequest(): OAuthCodeRequest {
  const { nativeRedirectPath } = useAuthRedirectUri();
  const state = useMemo(() => makeOidcAuthState(nativeRedirectPath), [nativeRedirectPath]);
  return useOAuthCodeRequest(
    {
      clientId: buildSettings.TELEGRAM_OIDC_CLIENT_ID,
      redirectUri: telegramCompatibleHttpsBasedRedirectUri,
      scopes: SCOPES,
      state,
    },
    TELEGRAM_DISCOVERY,
  );
}
