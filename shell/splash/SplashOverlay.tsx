import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { getThemes, Theme } from 'tamagui';

import { authClient } from '#/core/auth/authClient';
import { useSessionStatus } from '#/core/auth/useSessionStatus';
import { OVERLAY_Z_INDEX } from '#/ui/layout/overlayLayers';
import { GradientBg } from '#/ui/misc/GradientBg';
import { StatusBar } from '#/ui/misc/StatusBar';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { useIsAwaitingRole } from '../navigation/useHomeRoute';
import { useIsForegroundSessionRefetch } from './foregroundRefetch';
import { sessionResolvedOnceAtom, useLatchSessionResolvedOnce } from './sessionResolvedOnce';
import { AnimatedTovrinLogo, MotionView } from './splashMotion';
import { splashVisibleAtom } from './splashState';
import { useSplashTransition } from './useSplashTransition';

const LOGO_SIZE = 200;

type ThemeValues = Record<string, { val?: unknown } | undefined>;

function themeColour(themeName: string, value: string): string {
  const theme = (getThemes() as unknown as Record<string, ThemeValues | undefined>)[themeName];
  return String(theme?.[value]?.val ?? 'transparent');
}

/**
 * The animated logo that covers the app while the first session read runs, while a signed-in member's
 * role is first loaded, and while code holds it open.
 */
export function SplashOverlay() {
  const { data, isPending } = authClient.useSession();
  const status = useSessionStatus();
  const held = useAtomValue(splashVisibleAtom);
  const isForegroundRefetch = useIsForegroundSessionRefetch();
  const sessionResolvedOnce = useAtomValue(sessionResolvedOnceAtom);
  // The signed-in area waits under the splash for the role that picks its home tab.
  const awaitingRole = useIsAwaitingRole();
  useLatchSessionResolvedOnce(isPending);
  const { baseThemeName } = useBaseTheme();

  const accentFgCol = useMemo(() => themeColour('light_accent', 'color'), []);
  const baseBgCol = useMemo(() => themeColour(baseThemeName, 'background'), [baseThemeName]);

  // A new read after one that could not reach the service leaves the no-connection state in view.
  const firstRead = isPending && !data && !isForegroundRefetch && status !== 'unreachable';
  const isVisible = firstRead || held || awaitingRole;
  const { isMounted, overlayStyle, logoStyle, logoProps } = useSplashTransition({
    accentFgCol,
    baseBgCol,
    isVisible,
    sessionResolvedOnce,
  });

  if (!isMounted) return null;
  return (
    <Theme name="light_accent">
      <StatusBar style="light" />
      <MotionView
        testID="splash-overlay"
        pointerEvents={isVisible ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}
      >
        <GradientBg>
          <MotionView testID="splash-logo" style={logoStyle}>
            <AnimatedTovrinLogo width={LOGO_SIZE} height={LOGO_SIZE} {...logoProps} />
          </MotionView>
        </GradientBg>
      </MotionView>
    </Theme>
  );
}

const styles = StyleSheet.create({ overlay: { zIndex: OVERLAY_Z_INDEX.splash } });
