import { useLingui } from '@lingui/react/macro';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import { type ComponentType, useState } from 'react';
import { Popover, Separator, SizableText, XStack, YStack } from 'tamagui';

import { ReportProfileDialog } from '#/features/profiles';
import { themed } from '#/ui/icons/themed';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import { AdaptivePopoverLayout } from '#/ui/popover/AdaptivePopoverLayout';

const EllipsisIcon = themed(Ellipsis);
const UserIcon = themed(User);
const TriangleAlertIcon = themed(TriangleAlert);

type ActionMenuRowProps = {
  icon: ComponentType<{ size?: number; color?: string }>;
  label: string;
  onPress: () => void;
  destructive?: boolean;
  testID?: string;
};

export function ActionMenuRow({ icon: Icon, label, onPress, destructive = false, testID }: ActionMenuRowProps) {
  const color = destructive ? 'red10' : 'color';
  return (
    <Popover.Close asChild>
      <XStack
        testID={testID}
        role="menuitem"
        tabIndex={0}
        cursor="pointer"
        items="center"
        gap="3"
        px="3"
        py={10}
        bg="transparent hover:color3 press:color4"
        outlineStyle="solid"
        outlineColor="accent8"
        outlineWidth="0 focus-visible:2"
        onPress={onPress}
      >
        <Icon size={16} color={color} />
        <SizableText size="3" color={color}>
          {label}
        </SizableText>
      </XStack>
    </Popover.Close>
  );
}

/** The small menu of an accepted invite: the member's profile, or a report. */
export function InviteCardActionMenu({ profileId }: { profileId: string }) {
  const { t } = useLingui();
  const router = useGuardedRouter();
  const [reportOpen, setReportOpen] = useState(false);
  return (
    <>
      <Popover placement="bottom-end" offset={4} allowFlip>
        <Popover.Trigger asChild>
          <YStack
            testID="invite-card-menu"
            role="button"
            aria-label={t`More actions`}
            tabIndex={0}
            cursor="pointer"
            p="1"
            rounded={999}
            o="1 press:0.5"
            outlineStyle="solid"
            outlineColor="accent8"
            outlineWidth="0 focus-visible:2"
          >
            <EllipsisIcon size={18} color="foreground1" />
          </YStack>
        </Popover.Trigger>
        <AdaptivePopoverLayout slotProps={{ popoverContent: { w: 180, p: 0, ov: 'hidden' }, sheetFrame: { p: 0 } }}>
          <YStack>
            <ActionMenuRow
              testID="invite-card-view-profile"
              icon={UserIcon}
              label={t`View profile`}
              onPress={() => router.push({ pathname: '/[profileId]', params: { profileId } })}
            />
            <Separator />
            <ActionMenuRow
              testID="invite-card-report"
              icon={TriangleAlertIcon}
              label={t`Report profile`}
              destructive
              onPress={() => setReportOpen(true)}
            />
          </YStack>
        </AdaptivePopoverLayout>
      </Popover>
      <ReportProfileDialog profileId={profileId} open={reportOpen} onClose={() => setReportOpen(false)} />
    </>
  );
}
