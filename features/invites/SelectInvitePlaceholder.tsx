import { useLingui } from '@lingui/react/macro';
import MailOpen from 'lucide-react-native/icons/mail-open';
import { H4, Paragraph, YStack } from 'tamagui';

import { themed } from '#/ui/icons/themed';

const MailOpenIcon = themed(MailOpen);

/** Fills the main area of a wide window while pending invites wait in the sidebar beside it. */
export function SelectInvitePlaceholder() {
  const { t } = useLingui();
  return (
    <YStack testID="select-invite-placeholder" flex={1} bg="background" items="center" justify="center" gap="3" p="5">
      <MailOpenIcon size={72} strokeWidth={1.5} color="color9" />
      <H4 color="color" text="center" role="heading" aria-level={1}>{t`Select an invitation`}</H4>
      <Paragraph color="color11" text="center" maxW={320}>
        {t`Pick an invitation from the list to see who invited you.`}
      </Paragraph>
    </YStack>
  );
}
