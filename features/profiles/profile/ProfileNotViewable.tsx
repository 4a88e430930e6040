/*
 * Shows a centred icon, a fixed text and one button. It takes no props, so a refused profile and a
 * missing one look the same to the member.
 */
import { useLingui } from '@lingui/react/macro';
import UserX from 'lucide-react-native/icons/user-x';
import { H4, Paragraph, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { themed } from '#/ui/icons/themed';
import { useGoBack } from '#/ui/links/useGoBack';

/**
 * Built once at module level: a component created during render would have a new identity each
 * time and be remounted.
 */
const UserXIcon = themed(UserX);

/** Shown when a profile cannot be shown, whatever the reason; it offers only the way back. */
export function ProfileNotViewable() {
  const { t } = useLingui();
  // The path is the fallback: without history to go back to, the route is replaced with the feed.
  const goBack = useGoBack('/feed');
  return (
    <YStack testID="profile-not-viewable" flex={1} bg="background" items="center" justify="center" gap="3" p="5">
      <UserXIcon size={56} color="color9" />
      <H4 color="color" text="center" role="heading" aria-level={1}>{t`Profile unavailable`}</H4>
      <Paragraph color="color11" text="center" maxW={280}>
        {t`This profile can't be shown right now. It may have been removed, or you may not have permission to view it.`}
      </Paragraph>
      <Button testID="profile-not-viewable-back" variant="outlined" w={200} mt="3" onPress={goBack}>
        {t`Okay, keep exploring`}
      </Button>
    </YStack>
  );
}
