/*
 * Shows a labelled switch for e-mail notifications. The session supplies the stored value, the
 * hook lays a flip that is not yet confirmed over it, and each change of the switch goes back
 * through flip.
 */
import { useLingui } from '@lingui/react/macro';
import Mail from 'lucide-react-native/icons/mail';
import { Text, XStack } from 'tamagui';

import { authClient } from '#/core/auth/authClient';
import { Switch } from '#/ui/fields/Switch';
import { themed } from '#/ui/icons/themed';

import { useEmailNotificationSwitch } from './useEmailNotificationSwitch';

const MailIcon = themed(Mail);

/** Whether the account receives e-mail notifications; stored at the authentication service. */
export function EmailNotificationField() {
  const { t } = useLingui();
  const { data } = authClient.useSession();
  // Comparing with true turns a session that is still loading, or a missing user or field, into
  // false, so the switch gets a real boolean.
  const { checked, flip } = useEmailNotificationSwitch(data?.user?.emailNotificationEnabled === true);
  return (
    <XStack items="center" gap="3" px="3" py="3" w="100%">
      <MailIcon size={18} color="color" />
      <Text flex={1} id="email-notifications-label">
        {t`Email notifications`}
      </Text>
      <Switch
        testID="email-notifications-switch"
        aria-label={t`Email notifications`}
        checked={checked}
        onChange={(next) => void flip(next)}
      />
    </XStack>
  );
}
