import { Linking, Platform } from 'react-native';

import { PLAY_STORE_APP_URL, PLAY_STORE_WEB_URL } from '#/core/config/storePage';
import { Log } from '#/core/log/log';

/** The app's own deep-link scheme. */
export const APP_URL_SCHEME = 'tovrin';

// A link in the app may come from text a member or the backend supplied, so only schemes that open a web
// page, a mail draft, the dialler or the app itself are handed to the system; javascript:, intent:,
// file: and the like never are.
const OPENABLE_SCHEMES = new Set(['https', 'mailto', 'tel', APP_URL_SCHEME]);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();

// Other market: links may name any package; the app's own store page is the one fixed exception.
export const isOpenableUrl = (url: string) => url === PLAY_STORE_APP_URL || OPENABLE_SCHEMES.has(schemeOf(url) ?? '');

// The web has no store app: its store page opens on the store's web site instead.
export const systemUrlOf = (url: string) =>
  Platform.OS === 'web' && url === PLAY_STORE_APP_URL ? PLAY_STORE_WEB_URL : url;

/**
 * Opens the URL with the system URL opener. A refused scheme is logged as a warning naming the scheme
 * only, since the rest of a URL may carry a token. A failure of the opener itself (no app takes the URL)
 * is swallowed: the member stays where they are and sees nothing.
 */
export async function openLink(url: string): Promise<void> {
  if (!isOpenableUrl(url)) {
    Log.warn('Link refused to open a URL with scheme', schemeOf(url) ?? '(none)');
    return;
  }
  try {
    await Linking.openURL(systemUrlOf(url));
  } catch {}
}
