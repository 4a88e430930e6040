import type { ReactNode } from 'react';
import { H2, XStack, YStack } from 'tamagui';

import type { GallerySectionName } from './gallerySections';

export type GallerySectionProps = {
  name: GallerySectionName;
  title: string;
  children: ReactNode;
};

/** One kit folder's samples under a heading; the browser check finds it by its test id. */
export function GallerySection({ name, title, children }: GallerySectionProps) {
  return (
    <YStack testID={`gallery-section-${name}`} gap="4" p="4" rounded="6" borWd={1} borCol="borderColor" bg="background">
      <H2 size="7" color="color">
        {title}
      </H2>
      <XStack fwr="wrap" gap="5" items="flex-start">
        {children}
      </XStack>
    </YStack>
  );
}
