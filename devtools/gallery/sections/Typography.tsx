/*
 * Shows headings, paragraph sizes, body weights and text colours as static samples, without state
 * or handlers. In the first three samples the sentence stays the same, so any difference seen
 * comes from the font settings.
 */
import { H1, H3, H5, Paragraph, SizableText, Text, YStack } from 'tamagui';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * Contains every letter of the alphabet, so a missing or odd glyph shows up in each style.
 */
const PANGRAM = 'Sphinx of black quartz, judge my vow';

/**
 * The middle paragraph is given no size, which is the case its label calls true. In the mono line
 * the braces are inside a string expression, because a bare brace in JSX would start an
 * expression.
 */
export function TypographySection() {
  return (
    <GallerySection name="typography" title="Typography">
      <Sample label="H1 / H3 / H5 (heading font)">
        <YStack gap="1">
          <H1 color="color">{PANGRAM}</H1>
          <H3 color="color">{PANGRAM}</H3>
          <H5 color="color">{PANGRAM}</H5>
        </YStack>
      </Sample>
      <Sample label="Paragraph sizes 2 / true / 6">
        <YStack gap="1">
          <Paragraph size="2">{PANGRAM}</Paragraph>
          <Paragraph>{PANGRAM}</Paragraph>
          <Paragraph size="6">{PANGRAM}</Paragraph>
        </YStack>
      </Sample>
      <Sample label="body weights 400 / 600 / 700, italic">
        <YStack gap="1">
          <SizableText fw="400">{PANGRAM}</SizableText>
          <SizableText fw="600">{PANGRAM}</SizableText>
          <SizableText fw="700">{PANGRAM}</SizableText>
          <SizableText fontStyle="italic">{PANGRAM}</SizableText>
        </YStack>
      </Sample>
      <Sample label="mono font; color11 / foreground2 / accent10">
        <YStack gap="1">
          <Text fontFamily="mono" color="color">
            0123456789 {'{ mono: true }'}
          </Text>
          <Text color="color11">color11 text</Text>
          <Text color="foreground2">foreground2 text</Text>
          <Text color="accent10">accent10 text</Text>
        </YStack>
      </Sample>
    </GallerySection>
  );
}
