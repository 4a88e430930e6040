/*
 * Shows the segmented control with three badged options and with two options, one of them too long
 * for its space. Each control is driven by its own state in the section.
 */
import { useState } from 'react';
import { YStack } from 'tamagui';

import { SegmentedControl, type SegmentOption } from '#/ui/segmented/SegmentedControl';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

type Tab = 'likes' | 'matches' | 'views';

/**
 * Covers three cases: a badge with the tone left out, a badge with a neutral tone, and no badge.
 */
const OPTIONS: SegmentOption<Tab>[] = [
  { value: 'likes', label: 'Likes', badge: 3 },
  { value: 'matches', label: 'Matches', badge: 12, badgeTone: 'neutral' },
  { value: 'views', label: 'Views' },
];

const TWO: SegmentOption<string>[] = [
  { value: 'photos', label: 'Photos' },
  { value: 'about', label: 'About me, with a label too long to fit' },
];

export function SegmentedSection() {
  // Typed as Tab, so a value missing from that union fails to compile. The sample's label prints
  // it to confirm each change.
  const [tab, setTab] = useState<Tab>('matches');
  const [two, setTwo] = useState('photos');
  return (
    <GallerySection name="segmented" title="SegmentedControl">
      <Sample label={`three options with badges (selected: ${tab})`} w={360}>
        <SegmentedControl options={OPTIONS} value={tab} onChange={setTab} />
      </Sample>
      <Sample label="two options; a long label is cut" w={360}>
        <YStack>
          <SegmentedControl options={TWO} value={two} onChange={setTwo} />
        </YStack>
      </Sample>
    </GallerySection>
  );
}
