/*
 * Shows the widget on native in a web view inside a sheet and watches its navigations for the
 * return address. The parent owns the open state: the sheet only reports a result or a cancel and
 * closes when the parent lowers open. The web view is mounted only while open, so closing drops
 * its page, its spinner state and its watcher together.
 */
import { useLingui } from '@lingui/react/macro';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import { Sheet, SizableText, Spinner, Theme, YStack } from 'tamagui';

import { getTelegramLegacyWidgetCallbackUrl } from '#/core/config';
import { useStateToSyncedRef } from '#/ui/countdown/useStateToSyncedRef';
import { AbsoluteFill } from '#/ui/layout/AbsoluteFill';

import type { TelegramWidgetPayload } from '../telegramField';
import { createWidgetReturnWatcher, type WidgetReturnWatcher } from './widget';
import type { TelegramLegacyAuthSheetProps } from './widgetSurface.types';

/**
 * With snapPointsMode "percent" the sheet takes 92% of the available height.
 */
const SNAP_POINTS = [92];

type WidgetWebViewProps = { authUrl: string; returnToUrl: string; onResult: (payload: TelegramWidgetPayload) => void };

// Mounted once per opening, so each opening has a fresh page and its own single delivery.
function WidgetWebView({ authUrl, returnToUrl, onResult }: WidgetWebViewProps) {
  // The watcher is made once and keeps its first closure, so it reaches the current onResult
  // through this ref.
  const onResultRef = useStateToSyncedRef(onResult);
  const watcherRef = useRef<WidgetReturnWatcher | null>(null);
  // Made on the first report; both kinds of report share it, so the opening delivers once.
  const watcher = () =>
    (watcherRef.current ??= createWidgetReturnWatcher(returnToUrl, (payload) => onResultRef.current(payload)));
  // Goes from false to true once per mount, so later pages of the same login do not bring the
  // spinner back.
  const [loaded, setLoaded] = useState(false);
  // Kept in state so that a render passes the same object and gives the web view no new source to
  // load. A changed authUrl therefore takes effect at the next opening.
  const [source] = useState(() => ({ uri: authUrl }));
  return (
    <YStack flex={1}>
      <WebView
        testID="telegram-widget-webview"
        source={source}
        incognito
        javaScriptEnabled
        style={styles.transparent}
        onShouldStartLoadWithRequest={(request) => watcher().shouldStartLoad(request.url)}
        onNavigationStateChange={(state) => watcher().navigationChanged(state.url)}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : (
        <AbsoluteFill testID="telegram-widget-loading" items="center" justify="center" pointerEvents="none">
          <Spinner size="large" color="color" />
        </AbsoluteFill>
      )}
    </YStack>
  );
}

function TelegramLegacyAuthSheet({ open, authUrl, returnToUrl, onResult, onCancel }: TelegramLegacyAuthSheetProps) {
  const { t } = useLingui();
  return (
    <Sheet
      modal
      open={open}
      onOpenChange={(next: boolean) => {
        // A change to open is ignored, since opening comes from the parent; a close by the overlay
        // or by dragging down counts as the member's cancel.
        if (!next) onCancel();
      }}
      snapPoints={SNAP_POINTS}
      snapPointsMode="percent"
      dismissOnSnapToBottom
      transition="medium"
    >
      <Sheet.Overlay testID="telegram-widget-overlay" bg="shadowColor" transition="lazy" o="1 enter:0 exit:0" />
      <Theme name="surface2">
        <Sheet.Container>
          <Sheet.Background bg="background" />
          <YStack flex={1} testID="telegram-widget-sheet">
            <YStack py="3" borWdB={StyleSheet.hairlineWidth} borColB="borderColor">
              <SizableText text="center" fw="600" color="color">
                {t`Connect Telegram`}
              </SizableText>
            </YStack>
            {open ? <WidgetWebView authUrl={authUrl} returnToUrl={returnToUrl} onResult={onResult} /> : null}
          </YStack>
        </Sheet.Container>
      </Theme>
    </Sheet>
  );
}

const styles = StyleSheet.create({ transparent: { flex: 1, backgroundColor: 'transparent' } });

/**
 * The browser's module exports the same three names, so the flow and the field can import
 * './widgetSurface' without asking for the platform.
 */
export { TelegramLegacyAuthSheet };

/** The web view opens with the sheet; nothing has to happen within the press. */
export function openWidgetWindow(_authUrl: string): void {}

/**
 * There is no window location to build the address from on native, so it comes from the
 * configuration. The watcher matches returns by this prefix.
 */
export const widgetCallbackUrl = getTelegramLegacyWidgetCallbackUrl;
