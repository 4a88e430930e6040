/*
 * Gathers samples that fit no other section: a gradient background, the status bar, minimum insets
 * and the clipboard. InsetBox and CopyButton are small components that each call one hook and make
 * its result visible, while the section itself reads the base theme name to print beside the
 * status bar.
 */
import { H3, Paragraph, Text, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { GradientBg } from '#/ui/misc/GradientBg';
import { StatusBar } from '#/ui/misc/StatusBar';
import { useClipboard } from '#/ui/misc/useClipboard';
import { type SpaceToken, useMinInsets } from '#/ui/misc/useMinInsets';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { GallerySection } from '../GallerySection';
import { CopyIcon } from '../galleryIcons';
import { Sample } from '../Sample';

/**
 * Used for both the copied text and the button label, so what the button shows is what it copies.
 */
const INVITE_CODE = 'TOVRIN-4821';

function InsetBox({ minimum }: { minimum: SpaceToken | SpaceToken[] }) {
  // The four insets are used twice, as the padding of the tinted box and as printed text, so the
  // border can be checked against the numbers. JSON.stringify keeps the two forms of minimum
  // apart: a single token prints as "4" with quotes, a list as ["2","6"] with brackets.
  const insets = useMinInsets(minimum);
  return (
    <YStack bg="accent5" rounded="3" pt={insets.top} pr={insets.right} pb={insets.bottom} pl={insets.left}>
      <YStack bg="background" p="2" rounded="2">
        <Text fontSize="2" fontFamily="mono">
          {`${JSON.stringify(minimum)} → ${insets.top} ${insets.right} ${insets.bottom} ${insets.left}`}
        </Text>
      </YStack>
    </YStack>
  );
}

function CopyButton() {
  // The press handler discards the promise from copy with void, because the outcome is read from
  // copied and error instead. The error text is a separate line under the button, so the label
  // depends on copied alone.
  const { copied, copy, error } = useClipboard();
  return (
    <YStack gap="1" items="flex-start">
      <Button testID="gallery-copy" startIcon={CopyIcon} onPress={() => void copy(INVITE_CODE)}>
        {copied ? 'Copied' : `Copy ${INVITE_CODE}`}
      </Button>
      {error ? (
        <Text fontSize="2" color="error">
          {`Copy failed: ${error.message}`}
        </Text>
      ) : null}
    </YStack>
  );
}

export function MiscSection() {
  const { baseThemeName } = useBaseTheme();
  return (
    <GallerySection name="misc" title="Miscellany">
      <Sample label="GradientBg" w={300}>
        {/* It fills its parent, as it fills a screen. */}
        <YStack h={160}>
          <GradientBg rounded="4" ov="hidden" borWd={1} borCol="borderColor">
            <H3 color="color">Welcome back</H3>
            <Paragraph color="foreground2">The sign-in wash</Paragraph>
          </GradientBg>
        </YStack>
      </Sample>
      <Sample label="StatusBar (nothing to see in a browser)">
        <XStack gap="2" items="center">
          <StatusBar />
          <Text fontSize="2" color="foreground1">{`mounted; base theme ${baseThemeName}`}</Text>
        </XStack>
      </Sample>
      <Sample label="useMinInsets: the tinted border is the padding (top right bottom left)">
        <YStack gap="2">
          <InsetBox minimum="4" />
          <InsetBox minimum={['2', '6']} />
        </YStack>
      </Sample>
      <Sample label="useClipboard: copy button (label turns to Copied for 2 s)">
        <CopyButton />
      </Sample>
    </GallerySection>
  );
}
