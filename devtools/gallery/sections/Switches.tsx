/*
 * Shows switches in their on, off and disabled states, then in other colours and sizes. The first
 * switch is controlled by the section's state, while the others get at most a starting value
 * through defaultChecked and keep their own state. Each has an aria-label because it has no
 * visible text of its own.
 */
import { useState } from 'react';
import { XStack, YStack } from 'tamagui';

import { CxSwitch } from '#/ui/fields/CxSwitch';
import { Switch } from '#/ui/fields/Switch';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

export function SwitchesSection() {
  // Feeds both the switch and the sample's label, so the text proves that onChange arrived.
  const [on, setOn] = useState(true);
  return (
    <GallerySection name="switches" title="Switches">
      <Sample label={`Switch (toggles; now ${on ? 'on' : 'off'})`}>
        <Switch checked={on} onChange={setOn} aria-label="toggle" />
      </Sample>
      <Sample label="off / on / disabled off / disabled on">
        <XStack gap="3" items="center">
          <Switch defaultChecked={false} aria-label="off" />
          <Switch defaultChecked aria-label="on" />
          <Switch disabled aria-label="disabled off" />
          <Switch disabled defaultChecked aria-label="disabled on" />
        </XStack>
      </Sample>
      <Sample label="color=accent8 / green9; CxSwitch size sm / lg">
        <YStack gap="2">
          <XStack gap="3" items="center">
            <Switch defaultChecked color="accent8" aria-label="accent8" />
            <Switch defaultChecked color="green9" aria-label="green9" />
          </XStack>
          <XStack gap="3" items="center">
            <CxSwitch size="sm" defaultChecked aria-label="size sm" />
            <CxSwitch size="lg" defaultChecked activeColor="accent8" aria-label="size lg" />
          </XStack>
        </YStack>
      </Sample>
    </GallerySection>
  );
}
