/*
 * Shows a single slider and a range slider that can be moved, then two sliders with fixed values.
 * The first two are controlled by state in the section, and their labels print it, so a drag shows
 * at once in the text.
 */
import { useState } from 'react';
import { Text, YStack } from 'tamagui';

import { RangeSliderField } from '#/ui/slider/RangeSliderField';
import { SliderField } from '#/ui/slider/SliderField';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

const WIDTH = 300;

export function SliderSection() {
  const [distance, setDistance] = useState(40);
  // A tuple, so the lower and upper age are both present for the label. Both start inside the 18
  // to 80 limits given to the slider.
  const [ages, setAges] = useState<[number, number]>([25, 38]);
  return (
    <GallerySection name="slider" title="Sliders">
      <Sample label={`SliderField 0–100 (value ${distance})`} w={WIDTH} testID="gallery-slider-single">
        <SliderField value={distance} onValueChange={setDistance} />
      </Sample>
      <Sample label={`RangeSliderField 18–80 (${ages[0]}–${ages[1]}), label always shown`} w={WIDTH}>
        <RangeSliderField min={18} max={80} value={ages} onValueChange={setAges} valueLabelDisplay="on" />
      </Sample>
      <Sample label="small, color=green9 / disabled" w={WIDTH}>
        <YStack gap="2">
          <SliderField size="small" color="green9" value={70} />
          <SliderField disabled value={30} />
          <Text fontSize="1" color="foreground2">
            (fixed values)
          </Text>
        </YStack>
      </Sample>
    </GallerySection>
  );
}
