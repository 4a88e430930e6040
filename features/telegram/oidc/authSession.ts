import {
  CodeChallengeMethod,
  ResponseType,
  useAuthRequest,
  type AuthRequest,
  type AuthRequestPromptOptions,
  type AuthSessionResult,
  type DiscoveryDocument,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

export type { AuthRequest, AuthSessionResult };

export type OAuthCodeRequestConfig = { clientId: string; redirectUri: string; scopes: string[]; state: string };

/** The prepared request (absent until ready), the last response, and the prompt that opens the browser. */
export type OAuthCodeRequest = [
  AuthRequest | null,
  AuthSessionResult | null,
  (options?: AuthRequestPromptOptions) => Promise<AuthSessionResult>,
];

/** An authorization-code request with PKCE (S256); the facility makes and keeps the code verifier. */
export function useOAuthCodeRequest(config: OAuthCodeRequestConfig, discovery: DiscoveryDocument): OAuthCodeRequest {
  return useAuthRequest(
    { ...config, responseType: ResponseType.Code, usePKCE: true, codeChallengeMethod: CodeChallengeMethod.S256 },
    discovery,
  );
}

/**
 * Hands a returning authorization to the window that started it, when this window is the browser's
 * login popup; true then, and this window must not act on the code itself. The backend, not the
 * authorization server, sends the popup back here, so its address is not the redirect URI.
 */
export function completePendingAuthSession(): boolean {
  const result = WebBrowser.maybeCompleteAuthSession({ skipRedirectCheck: true });
  if (Platform.OS !== 'web' || result.type !== 'success') return false;
  return typeof window !== 'undefined' && window.opener != null;
}
