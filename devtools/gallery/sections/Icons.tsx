/*
 * Shows two icon sources under captions: a hand-picked set of font icons, and every export of the
 * kit's icon module.
 */
import type { ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { FontIcon } from '#/ui/icons/FontIcon';
import * as kitIcons from '#/ui/icons/kitIcons';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * The family ends at the first hyphen and the rest is the glyph, so io5-logo-whatsapp is
 * logo-whatsapp in io5. Colours mix theme names with one literal hex value to cover both forms.
 */
const FONT_ICONS: { name: string; color: string }[] = [
  { name: 'io5-logo-whatsapp', color: 'green10' },
  { name: 'io5-heart', color: 'accent10' },
  { name: 'mc-map-marker', color: 'color' },
  { name: 'mc-gender-female', color: 'color11' },
  { name: 'md-verified', color: 'blue10' },
  { name: 'md-favorite', color: '#e0245e' },
];

/**
 * The fixed width of 96 keeps the icons in even columns, whatever the caption's length.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <YStack items="center" gap="1" w={96}>
      {children}
      <Text fontSize="1" color="foreground2" text="center">
        {label}
      </Text>
    </YStack>
  );
}

/**
 * Kit icons are listed from the module's exports, so a new one appears by itself, but an export
 * that isn't a component would break this page.
 */
export function IconsSection() {
  return (
    <GallerySection name="icons" title="Icons">
      <Sample label="FontIcon name=<family>-<glyph>, color = theme value or colour">
        <XStack fwr="wrap" gap="2" maxW={640}>
          {FONT_ICONS.map(({ name, color }) => (
            <Labelled key={name} label={`${name}\n${color}`}>
              <FontIcon name={name} color={color} size={28} />
            </Labelled>
          ))}
        </XStack>
      </Sample>
      <Sample label="the kit's own glyphs, color=color">
        <XStack fwr="wrap" gap="2" maxW={640}>
          {Object.entries(kitIcons).map(([name, Glyph]) => (
            <Labelled key={name} label={name}>
              <Glyph size={24} color="color" />
            </Labelled>
          ))}
        </XStack>
      </Sample>
    </GallerySection>
  );
}
