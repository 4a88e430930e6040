/*
 * Pure layout that holds no state and knows nothing of the form: the caller passes the icon
 * component, the finished texts and the field as children, so a slider and a chip select fit the
 * same section.
 */
import type { ReactNode } from 'react';
import { H5, Paragraph, XStack, YStack } from 'tamagui';

import type { AttributeIcon } from './attributeIcons';

export type FieldSectionProps = {
  icon: AttributeIcon;
  title: string;
  /**
   * Only undefined leaves the line out; an empty string would still draw an empty paragraph.
   */
  subtitle?: string;
  children: ReactNode;
};

/** One attribute's part of the form: an icon and a heading over its field. */
export function FieldSection({ icon: Icon, title, subtitle, children }: FieldSectionProps) {
  return (
    <YStack w="100%" gap="3" mb="5">
      <XStack items="center" gap="3">
        <Icon size={20} color="color" />
        <YStack flex={1}>
          <H5 color="color" role="heading" aria-level={3}>
            {title}
          </H5>
          {subtitle !== undefined ? (
            <Paragraph size="2" color="color11">
              {subtitle}
            </Paragraph>
          ) : null}
        </YStack>
      </XStack>
      {children}
    </YStack>
  );
}
