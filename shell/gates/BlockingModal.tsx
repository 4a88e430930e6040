import { useEffect, type ReactNode } from 'react';
import { BackHandler, Modal } from 'react-native';
import { YStack } from 'tamagui';

export type BlockingModalProps = {
  visible: boolean;
  /** Where the content sits on the dimmed backdrop. */
  placement: 'bottom' | 'center';
  children: ReactNode;
  testID?: string;
};

const ignoreCloseRequest = () => {};

/**
 * A full-screen window over the app that nothing closes: not the back press, not a tap outside, not
 * the system's close request. Only its owner's state hides it.
 */
export function BlockingModal({ visible, placement, children, testID }: BlockingModalProps) {
  useEffect(() => {
    if (!visible) return;
    // Listeners added later are asked first, so this one takes the press ahead of the screens' guards.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreCloseRequest}>
      <YStack
        testID={testID}
        flex={1}
        bg="rgba(0,0,0,0.6)"
        justify={placement === 'bottom' ? 'flex-end' : 'center'}
        items={placement === 'bottom' ? 'stretch' : 'center'}
      >
        {children}
      </YStack>
    </Modal>
  );
}
