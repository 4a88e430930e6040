/*
 * Offers one button for each kind of toast. The section holds no state and draws no toast itself;
 * each press just calls dummyToast with a fixed message, and the bar appears outside the sample.
 */
import { XStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

export function ToastsSection() {
  return (
    <GallerySection name="toasts" title="Toasts">
      <Sample label="dummyToast.success / info / error (a bar at the bottom of the page)">
        <XStack gap="2" fwr="wrap">
          <Button onPress={() => dummyToast.success('Profile saved')}>Success</Button>
          <Button onPress={() => dummyToast.info('A new match is waiting')}>Info</Button>
          <Button onPress={() => dummyToast.error('Could not reach the server')}>Error</Button>
        </XStack>
      </Sample>
    </GallerySection>
  );
}
