import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';
import { Paragraph, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { WifiOffIcon } from '#/ui/icons/kitIcons';
import { OVERLAY_Z_INDEX } from '#/ui/layout/overlayLayers';

type NoConnectionStateProps = {
  /** True while a new session read runs. */
  retrying: boolean;
  onRetry: () => void;
};

/**
 * Covers the app while the session could not be read: the member is neither sent to sign-in nor shown
 * screens that need the session, and can try again at once.
 */
export function NoConnectionState({ retrying, onRetry }: NoConnectionStateProps) {
  const { t } = useLingui();
  return (
    <YStack
      testID="no-connection"
      style={[StyleSheet.absoluteFill, styles.overlay]}
      bg="background"
      items="center"
      justify="center"
    >
      <YStack maxW={400} w="100%" gap="4" p="4" items="center">
        <WifiOffIcon size={48} color="color11" />
        <Paragraph text="center" color="color">
          {t`No internet connection detected. Please check your network and try again.`}
        </Paragraph>
        <Button testID="no-connection-retry" theme="accent" fullWidth loading={retrying} onPress={onRetry}>
          {t`Try again`}
        </Button>
      </YStack>
    </YStack>
  );
}

const styles = StyleSheet.create({ overlay: { zIndex: OVERLAY_Z_INDEX.noConnection } });
