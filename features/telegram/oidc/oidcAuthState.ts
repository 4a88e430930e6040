import { scheme } from '#/core/config';
import { base62 } from '#/core/utils/base62';
import { generateRandom } from '#/core/utils/random';

/**
 * The OAuth "state": where the login started and how to come back, for the backend's callback to
 * send the member there, plus a random token. Written as base-62 so it travels in any URL unescaped.
 */
export function makeOidcAuthState(nativeRedirectPath: string | undefined, token = generateRandom(10)): string {
  return base62.encode(
    JSON.stringify({
      ...(nativeRedirectPath === undefined ? null : { nativeRedirectPath }),
      platform: 'android',
      scheme,
      token,
    }),
  );
}
