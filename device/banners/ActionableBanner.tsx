/*
 * Draws the banner for whichever mode activeBannerModeAtom holds, or nothing when no mode is
 * requested. Both banners go through one shell, which pads the row for the status bar and turns a
 * press on the close button into a withdrawal of that mode. Withdrawing removes the mode from the
 * shared request list, so another mode still waiting there becomes active and its banner takes the
 * place.
 */
import { useLingui } from '@lingui/react/macro';
import BellRing from 'lucide-react-native/icons/bell-ring';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ComponentProps, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Paragraph, Theme, XStack } from 'tamagui';

import { Log } from '#/core/log/log';
import { Button } from '#/ui/buttons/Button';
import { IconButton } from '#/ui/buttons/IconButton';
import { XIcon } from '#/ui/icons/kitIcons';
import { themed } from '#/ui/icons/themed';

import { useNotificationDialogController } from '../notifications/useNotification';
import { activeBannerModeAtom, BANNER_CONFIG, type BannerMode, withdrawBannerAtom } from './bannerState';

const BellRingIcon = themed(BellRing);
const WifiOffIcon = themed(WifiOff);

/**
 * "theme" is left out of the row's props because it goes to the surrounding Theme instead. The
 * remaining row props are spread after the defaults, so a caller can override padding, gap or
 * testID.
 */
export type BannerShellProps = Omit<ComponentProps<typeof XStack>, 'theme'> & {
  mode: BannerMode;
  allowClose: boolean;
  theme: string;
  children: ReactNode;
};

/** The frame of every banner: one row under the status bar, with a close button where allowed. */
export function BannerShell({ mode, allowClose, theme, children, ...rowProps }: BannerShellProps) {
  const { t } = useLingui();
  // An inset of 24 becomes 24 of top padding; an inset of 0 falls back to the "1-5" spacing, so
  // the row never touches the screen edge.
  const { top } = useSafeAreaInsets();
  const withdraw = useSetAtom(withdrawBannerAtom);
  return (
    <Theme name={theme as never}>
      <XStack
        bg="background"
        items="center"
        gap="2"
        px="3"
        pb="1-5"
        pt={top > 0 ? top : '1-5'}
        testID={`banner-${mode}`}
        {...rowProps}
      >
        {children}
        {allowClose ? (
          <IconButton
            variant="text"
            size="2"
            icon={XIcon}
            ml="auto"
            aria-label={t`Close`}
            testID={`banner-close-${mode}`}
            onPress={() => withdraw(mode)}
          />
        ) : null}
      </XStack>
    </Theme>
  );
}

export function NotificationPermissionBanner() {
  const { t } = useLingui();
  const { requestNotification } = useNotificationDialogController();
  // A press handler has nobody to await it, so a rejected request is caught and logged here
  // instead of becoming an unhandled rejection.
  const notifyMe = () => {
    requestNotification().catch((error: unknown) =>
      Log.captureException(error, 'NotificationPermissionBanner.notifyMe'),
    );
  };
  return (
    <BannerShell mode="action:notification-permission" allowClose={false} theme="blue_surface3">
      <BellRingIcon size={16} color="$color" />
      <Paragraph flex={1} size="3">{t`Don't miss a new invite — get notified instantly`}</Paragraph>
      <Button variant="contained" size="2" theme="surface4" onPress={notifyMe} testID="banner-notify-me">
        {t`Notify me!`}
      </Button>
    </BannerShell>
  );
}

/**
 * Closing withdraws the mode while the device may still be offline; useOfflineBanner does not
 * request it again until its inputs change.
 */
export function OfflineBanner() {
  const { t } = useLingui();
  return (
    <BannerShell mode="info:offline" allowClose={BANNER_CONFIG['info:offline'].allowClose} theme="yellow_surface3">
      <WifiOffIcon size={16} color="$yellow12" />
      <Paragraph flex={1} size="3" color="yellow12">{t`You're offline. Some features may be unavailable.`}</Paragraph>
    </BannerShell>
  );
}

/** The banner of the active mode, or nothing. */
export function ActionableBanner() {
  // The route is not checked here: ActionableBannerHost decides whether this component is mounted
  // at all.
  const mode = useAtomValue(activeBannerModeAtom);
  if (mode === 'action:notification-permission') return <NotificationPermissionBanner />;
  if (mode === 'info:offline') return <OfflineBanner />;
  return null;
}
