import { useLingui } from '@lingui/react/macro';
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import { type ReactElement, useEffect, useState } from 'react';
import { AlertDialog, Paragraph, Text, XStack, YStack } from 'tamagui';

import { IconButton } from '#/ui/buttons/IconButton';
import { AlertDialogCancel, AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { themed } from '#/ui/icons/themed';
import { openLink } from '#/ui/links/openLink';
import { useClipboard } from '#/ui/misc/useClipboard';

import { useSupportEmail } from './supportEmail';

const CopyIcon = themed(Copy);
const CheckIcon = themed(Check);

export type ChatWithUsProps = {
  /** Draws the control that opens the mail app and the dialog; without it, a short inline line. */
  children?: (props: { onPress: () => void }) => ReactElement;
};

/** Opens a mail to the support mailbox and a dialog that shows the address with a copy button. */
export function ChatWithUs({ children }: ChatWithUsProps) {
  const { t } = useLingui();
  const email = useSupportEmail();
  const [open, setOpen] = useState(false);
  const { copied, copy, error } = useClipboard();
  // A copy that did not happen says so: the address stays on screen to copy by hand.
  useEffect(() => {
    if (error) dummyToast.error(t`Could not copy the address. Select it and copy it by hand.`);
  }, [error, t]);

  const onPress = () => {
    // Without a mail app the dialog still shows the address to copy; the opener's answer changes nothing.
    void openLink(`mailto:${email}`);
    setOpen(true);
  };

  return (
    <>
      {children ? (
        children({ onPress })
      ) : (
        <XStack justify="center" fwr="wrap" gap="1">
          <Text color="foreground2">{t`Need help? Chat with us`}</Text>
          <Text role="link" color="accent11" cursor="pointer" onPress={onPress}>
            {email}
          </Text>
        </XStack>
      )}
      <AlertDialog open={open} onOpenChange={setOpen}>
        <AlertDialogLayout
          slotProps={{ overlay: { onPress: () => setOpen(false) }, content: { testID: 'chat-with-us-dialog' } }}
        >
          <YStack gap="4">
            <AlertDialog.Title size="7">{t`Chat With Us`}</AlertDialog.Title>
            <AlertDialog.Description>{t`Send us an email and we'll get back to you as soon as possible.`}</AlertDialog.Description>
            <XStack items="center" gap="2" bg="background2" rounded="4" px="3" py="2">
              <Paragraph flex={1} fw="700" testID="support-email" select="text">
                {email}
              </Paragraph>
              <IconButton
                testID="copy-support-email"
                variant="text"
                size="3"
                theme={copied ? 'green' : undefined}
                icon={copied ? CheckIcon : CopyIcon}
                aria-label={copied ? t`Copied` : t`Copy`}
                onPress={() => void copy(email)}
              />
            </XStack>
            <XStack justify="flex-end">
              <AlertDialogCancel variant="outlined" onPress={() => setOpen(false)}>
                {t`Close`}
              </AlertDialogCancel>
            </XStack>
          </YStack>
        </AlertDialogLayout>
      </AlertDialog>
    </>
  );
}
