/*
 * Draws a bordered row with an icon tile, a title and a description, and adds a checkbox only when
 * that prop is given. It holds no state: the caller supplies checked and is told of each change as
 * a plain boolean, with an indeterminate value reported as false.
 */
import type { ComponentType } from 'react';
import { Checkbox, Paragraph, Text, XStack, YStack } from 'tamagui';

import { CheckIcon } from './permissionIcons';

type IconComponent = ComponentType<{ size?: number; color?: string }>;

export type PermissionRowProps = {
  icon: { Icon: IconComponent; bg?: string; color?: string };
  title: string;
  description: string;
  /**
   * The box shows a new value only once the caller passes it back in checked. The row's title
   * serves as its accessible label.
   */
  checkbox?: { checked: boolean; onCheckedChange: (value: boolean) => void };
  testID?: string;
};

/** One device permission explained: its icon, what it is for, and optionally whether to ask for it. */
export function PermissionRow({ icon, title, description, checkbox, testID }: PermissionRowProps) {
  const { Icon, bg = '$background2', color = '$color' } = icon;
  return (
    <XStack testID={testID} gap="3" items="center" p="3" borWd={1} borCol="borderColor" rounded="4">
      <YStack p="2" rounded="3" bg={bg as never}>
        <Icon size={20} color={color} />
      </YStack>
      <YStack flex={1} gap="1">
        <Text fw="600">{title}</Text>
        <Paragraph size="2" color="foreground2">
          {description}
        </Paragraph>
      </YStack>
      {checkbox ? (
        <Checkbox
          aria-label={title}
          checked={checkbox.checked}
          onCheckedChange={(value) => checkbox.onCheckedChange(value === true)}
        >
          <Checkbox.Indicator>
            <CheckIcon size={16} />
          </Checkbox.Indicator>
        </Checkbox>
      ) : null}
    </XStack>
  );
}
