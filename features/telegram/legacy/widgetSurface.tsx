import { useEffect } from 'react';

import { useStateToSyncedRef } from '#/ui/countdown/useStateToSyncedRef';

import { createWidgetReturnWatcher } from './widget';
import type { TelegramLegacyAuthSheetProps } from './widgetSurface.types';

// The browser has no embeddable web view that may watch another site's navigations, so the widget
// opens in a popup window instead of the sheet. The popup can be read only once it is back on this
// site, which is where the widget returns to; until then it is watched only for being closed.

const WINDOW_NAME = 'telegram-login';
const WINDOW_FEATURES = 'popup,width=550,height=680';
const WATCH_INTERVAL_MS = 250;

let widgetWindow: Window | null = null;

/** Opens the widget in its popup; browsers allow that only within the member's press. */
export function openWidgetWindow(authUrl: string): void {
  if (typeof window === 'undefined') return;
  if (widgetWindow && !widgetWindow.closed) {
    widgetWindow.focus();
    return;
  }
  widgetWindow = window.open(authUrl, WINDOW_NAME, WINDOW_FEATURES);
}

export function widgetCallbackUrl(): string {
  return typeof window === 'undefined' ? '/telegram/callback' : `${window.location.origin}/telegram/callback`;
}

// A cross-site page refuses to be read; that is not an error, only not yet back.
function sameSiteUrl(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    return undefined;
  }
}

export function TelegramLegacyAuthSheet({ open, returnToUrl, onResult, onCancel }: TelegramLegacyAuthSheetProps) {
  const onResultRef = useStateToSyncedRef(onResult);
  const onCancelRef = useStateToSyncedRef(onCancel);

  useEffect(() => {
    if (!open) return;
    const popup = widgetWindow;
    // Blocked, or opened outside a press: there is no login to wait for.
    if (!popup || popup.closed) {
      onCancelRef.current();
      return;
    }
    let delivered = false;
    // A return without a result is the member's no: the popup would otherwise wait on the callback
    // page for ever, so the login ends as a closed popup does, and the popup closes with it.
    const watcher = createWidgetReturnWatcher(
      returnToUrl,
      (payload) => {
        delivered = true;
        onResultRef.current(payload);
      },
      () => {
        delivered = true;
        popup.close();
        onCancelRef.current();
      },
    );
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        if (!delivered) onCancelRef.current();
        return;
      }
      const url = sameSiteUrl(popup);
      if (url !== undefined) watcher.navigationChanged(url);
    }, WATCH_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      if (!popup.closed) popup.close();
      if (widgetWindow === popup) widgetWindow = null;
    };
  }, [open, returnToUrl, onCancelRef, onResultRef]);

  return null;
}
