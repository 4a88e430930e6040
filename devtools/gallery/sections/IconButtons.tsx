/*
 * Shows the icon-only button by variant, theme, size and state, with the first rows generated from
 * the arrays below. No press handlers are attached, so the samples show looks alone.
 */
import { XStack } from 'tamagui';

import { type ButtonKind } from '#/ui/buttons/CxButton';
import { IconButton } from '#/ui/buttons/IconButton';

import { GallerySection } from '../GallerySection';
import { HeartIcon, SettingsIcon } from '../galleryIcons';
import { Sample } from '../Sample';

/**
 * Repeated by hand in the sample's label, so a change here needs one there.
 */
const KINDS: ButtonKind[] = ['contained', 'outlined', 'text'];
const SIZES = ['2', '3', '4', '5'];

/**
 * Every button gets an aria-label because an icon alone offers no text for a screen reader to
 * announce; the generated ones use their kind or size, which keeps them distinct.
 */
export function IconButtonsSection() {
  return (
    <GallerySection name="icon-buttons" title="IconButton">
      <Sample label="variant contained / outlined / text, and theme=accent">
        <XStack gap="2" items="center">
          {KINDS.map((kind) => (
            <IconButton key={kind} variant={kind} icon={SettingsIcon} aria-label={kind} />
          ))}
          <IconButton theme="accent" icon={HeartIcon} aria-label="accent" />
        </XStack>
      </Sample>
      <Sample label="sizes 2 / 3 / 4 / 5">
        <XStack gap="2" items="center">
          {SIZES.map((size) => (
            <IconButton key={size} size={size} icon={HeartIcon} aria-label={`size ${size}`} />
          ))}
        </XStack>
      </Sample>
      <Sample label="loading / disabled / scaleIcon 1.5">
        <XStack gap="2" items="center">
          <IconButton loading icon={HeartIcon} aria-label="loading" />
          <IconButton disabled icon={HeartIcon} aria-label="disabled" />
          <IconButton variant="outlined" scaleIcon={1.5} icon={HeartIcon} aria-label="scaled" />
        </XStack>
      </Sample>
    </GallerySection>
  );
}
