/*
 * Lays out two rows of count badges, one per tone, each running through zero, a one-digit and a
 * three-digit count; the row labels repeat those counts as fixed text, so they must change with
 * COUNTS.
 */
import { XStack } from 'tamagui';

import { CountBadge } from '#/ui/badge/CountBadge';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

const COUNTS = [0, 5, 120];

export function BadgesSection() {
  return (
    <GallerySection name="badges" title="Badges">
      {(['accent', 'neutral'] as const).map((tone) => (
        <Sample key={tone} label={`CountBadge tone=${tone}: 0 / 5 / 120`}>
          <XStack gap="3" items="center">
            {COUNTS.map((count) => (
              <CountBadge key={count} count={count} tone={tone} />
            ))}
          </XStack>
        </Sample>
      ))}
    </GallerySection>
  );
}
