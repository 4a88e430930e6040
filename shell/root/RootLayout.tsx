import { Slot } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardProvider } from '#/ui/layout/keyboard';

import { provideCacheToast } from '#/core/query/cacheToast';
import { QueryProvider } from '#/core/query/QueryProvider';
import { AtomStoreProvider } from '#/core/storage/atomStore';
// Loaded before the Firebase provider, so the source locale is active before anything else starts.
import { I18nProvider } from '#/i18n/I18nProvider';
import { FirebaseProvider } from '#/core/telemetry/FirebaseProvider';
import { PostHogProvider } from '#/core/telemetry/PostHogProvider';
import { addSignOutTask } from '#/core/auth/signOutTasks';
import { ActionableBannerHost } from '#/device/banners';
// From its own module: the notifications barrel also holds the permission dialog, which only the
// screens past sign-in open.
import { setupAndroidChannels } from '#/device/notifications/pushTokens';
import { forgetDevicePushToken } from '#/device/push';
import { provideLocalePanel } from '#/features/settings/start';
import { AppThemeProvider } from '#/ui/AppThemeProvider';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { provideFieldKinds } from '#/ui/form/fieldKinds';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { loadFieldKinds, loadLocalePanel } from '../later/laterScreens';
import { useDevtools } from './devtoolsSwitch';
import { GestureRoot } from './GestureRoot';
import { GlobalHosts } from './GlobalHosts';
import { preloadRoutes } from './preloadRoutes';

// Start-up, once, as this module loads: the translation module has activated the source locale if none
// was active, then the Firebase provider's module has applied the stored telemetry-off switch. The
// notification channels follow; the start never waits for them nor fails on them.
void setupAndroidChannels().catch(() => {});
// The cache's success and failure messages show as the kit's toasts.
provideCacheToast(dummyToast);
// A signed-out device must stop receiving the member's pushes.
addSignOutTask(forgetDevicePushToken);
// On the web the forms' heavy field kinds come with the chunk of the screens past sign-in.
provideFieldKinds(loadFieldKinds);
// And so does the sign-in screen's language popover.
provideLocalePanel(loadLocalePanel);

/**
 * Everything below the theme is created once: a theme switch re-renders only the providers above it,
 * and the hosts update from their own state.
 */
function AppFrame() {
  const [frame] = useState(() => (
    <KeyboardProvider>
      <GestureRoot style={styles.fill}>
        <ActionableBannerHost>
          <Slot />
        </ActionableBannerHost>
        <GlobalHosts />
      </GestureRoot>
    </KeyboardProvider>
  ));
  return frame;
}

function ThemedApp({ children }: { children: ReactNode }) {
  useDevtools();
  const { baseThemeName } = useBaseTheme();
  return <AppThemeProvider theme={baseThemeName}>{children}</AppThemeProvider>;
}

/** The parent of every route: the provider tree, the routed screens and the global hosts. */
export function RootLayout() {
  useEffect(() => preloadRoutes(), []);
  return (
    <AtomStoreProvider>
      <I18nProvider>
        <QueryProvider>
          <FirebaseProvider>
            <PostHogProvider>
              <ThemedApp>
                <AppFrame />
              </ThemedApp>
            </PostHogProvider>
          </FirebaseProvider>
        </QueryProvider>
      </I18nProvider>
    </AtomStoreProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
