/*
 * Lays a set of photos over the whole window, with the carousel centred on a dark backdrop and a
 * close button in the top right corner. The owner holds the open state: the button and the
 * system's close request only call `onClose`, and the modal stays up until `visible` comes back as
 * false. The carousel's box follows the window, so a rotation or a resize changes its size.
 */
import { useLingui } from '@lingui/react/macro';
import { Modal, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Theme, YStack } from 'tamagui';

import { IconButton } from '#/ui/buttons/IconButton';
import { XIcon } from '#/ui/icons/kitIcons';
import type { ServerImage } from '#/core/api/serverImage';

import { LazyProfileImageCarousel } from './lazyCarousel';

export type ProfileImageCarouselModalProps = {
  images: readonly ServerImage[];
  initialIndex: number;
  visible: boolean;
  onClose: () => void;
};

const MAX_HEIGHT = 900;
const MAX_WIDTH = 1100;

/** The full-screen photo viewer, dark whatever the app's theme; the back press closes it. */
export function ProfileImageCarouselModal({ images, initialIndex, visible, onClose }: ProfileImageCarouselModalProps) {
  const { t } = useLingui();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The share of the window applies until the cap takes over: a window 800 high gives 680, and one
  // 1200 high would give 1020 and is held to 900.
  const height = Math.min(0.85 * window.height, MAX_HEIGHT);
  const width = Math.min(0.92 * window.width, MAX_WIDTH);
  return (
    <Modal
      testID="photo-viewer-modal"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <Theme name="dark">
        <YStack testID="photo-viewer" flex={1} bg="rgba(0, 0, 0, 0.92)" items="center" justify="center">
          {/* Mounted afresh at each opening, so the viewer always starts on the pressed photo. */}
          {visible ? (
            <LazyProfileImageCarousel
              images={images}
              width={width}
              height={height}
              initialIndex={initialIndex}
              rounded="6"
            />
          ) : null}
          <YStack pos="absolute" t={insets.top + 12} r="3">
            <IconButton testID="photo-viewer-close" aria-label={t`Close`} icon={XIcon} onPress={onClose} />
          </YStack>
        </YStack>
      </Theme>
    </Modal>
  );
}
