/*
 * Draws a bordered row with an icon, a title and a description, and adds a checkbox only when the
 * caller passes one. The row keeps no state: the caller owns the checked value and is told of each
 * change.
 */
import Check from 'lucide-react-native/icons/check';
import type { ComponentType } from 'react';
import { Checkbox, SizableText, XStack, YStack } from 'tamagui';

import { themed } from '#/ui/icons/themed';

const CheckIcon = themed(Check);

export type PermissionRowProps = {
  icon: { Icon: ComponentType<{ size?: number; color?: string }>; bg?: string; color?: string };
  title: string;
  description: string;
  /**
   * The checkbox can also report an indeterminate value; the row passes on `value === true`, so
   * the caller receives a plain boolean and indeterminate counts as false.
   */
  checkbox?: { checked: boolean; onCheckedChange: (value: boolean) => void };
};

/** One device permission explained: its icon, what it is for and, where asked, a tick. */
export function PermissionRow({ icon, title, description, checkbox }: PermissionRowProps) {
  // Defaults apply when the caller gives no colours. The background loses its leading `$` before
  // use, so `$background2` becomes `background2`, while the icon colour is passed on with its `$`.
  const { Icon, bg = '$background2', color = '$color' } = icon;
  return (
    <XStack borWd={1} borCol="borderColor" rounded="6" p="3" gap="3" items="center">
      <YStack bg={bg.replace(/^\$/, '') as never} rounded="4" p="2" items="center" justify="center">
        <Icon size={20} color={color} />
      </YStack>
      <YStack flex={1} gap="1">
        <SizableText size="4" fw="600" color="color">
          {title}
        </SizableText>
        <SizableText size="3" color="color10">
          {description}
        </SizableText>
      </YStack>
      {checkbox ? (
        <Checkbox
          checked={checkbox.checked}
          onCheckedChange={(value) => checkbox.onCheckedChange(value === true)}
          aria-label={title}
        >
          <Checkbox.Indicator>
            <CheckIcon size={16} color="color" />
          </Checkbox.Indicator>
        </Checkbox>
      ) : null}
    </XStack>
  );
}
