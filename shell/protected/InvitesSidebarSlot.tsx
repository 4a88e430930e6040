import { StyleSheet } from 'react-native';
import { YStack } from 'tamagui';

/** The wide layout's invites column; the invites list (invites feature) goes in here once it exists. */
export function InvitesSidebarSlot() {
  return <YStack testID="invites-sidebar" w={320} borWdR={StyleSheet.hairlineWidth} borColR="borderColor" />;
}
