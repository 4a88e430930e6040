/*
 * Shows how a server image picks its file for a requested size and what stands in before it loads.
 * Variants draws one image at three sizes, and each photo prints the file that was chosen, which
 * makes a fallback to the original readable.
 */
import { Image } from 'expo-image';
import { Text, XStack, YStack } from 'tamagui';

import { useImgPlaceholder } from '#/ui/avatar/useImgPlaceholder';
import { resolveImgVariant } from '#/ui/images/resolveImgVariant';
import type { ImageSize, ServerImage } from '#/core/api/serverImage';

import { devServerImage } from '../devImages';
import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * The width is only how wide the photo is drawn here, not the pixel width of the file.
 */
const SIZES: { size: ImageSize; width: number }[] = [
  { size: 'xs', width: 36 },
  { size: 'md', width: 60 },
  { size: 'original', width: 96 },
];

/**
 * Keeps the last two path segments, so a/b/c.jpg shows as b/c.jpg, and prints none when no variant
 * was found.
 */
const shownFile = (url: string | undefined) => url?.split('/').slice(-2).join('/') ?? 'none';

/**
 * Height is four thirds of the width, so 36 gives 48 and 96 gives 128. Without a url the source is
 * null and only the placeholder can show.
 */
function ServerPhoto({ image, size, width }: { image: ServerImage; size: ImageSize; width: number }) {
  const placeholder = useImgPlaceholder(image);
  const url = resolveImgVariant(image.variants, size);
  return (
    <YStack gap="1" items="center" w={96}>
      <Image
        source={url ? { uri: url } : null}
        placeholder={placeholder}
        contentFit="cover"
        style={{ width, height: (width * 4) / 3, borderRadius: 8 }}
      />
      <Text fontSize="1" color="foreground2" text="center">{`${size} →\n${shownFile(url)}`}</Text>
    </YStack>
  );
}

function Variants({ image }: { image: ServerImage }) {
  return (
    <XStack gap="3" items="flex-end">
      {SIZES.map(({ size, width }) => (
        <ServerPhoto key={size} image={image} size={size} width={width} />
      ))}
    </XStack>
  );
}

/**
 * Gives no source at all, so the placeholder stays visible instead of being replaced by a photo.
 */
function PlaceholderOnly({ thumbhash }: { thumbhash: string }) {
  const placeholder = useImgPlaceholder({ thumbhash });
  return <Image placeholder={placeholder} contentFit="cover" style={{ width: 72, height: 96, borderRadius: 8 }} />;
}

export function ImagesSection() {
  return (
    <GallerySection name="images" title="Server images">
      <Sample label="every size generated: xs / md / original">
        <Variants image={devServerImage(1)} />
      </Sample>
      <Sample label="only the original generated: each size falls back to it">
        <Variants image={devServerImage(4, ['original'])} />
      </Sample>
      <Sample label="ThumbHash placeholders: own hash / broken hash (built-in fallback)">
        <XStack gap="3">
          <PlaceholderOnly thumbhash={devServerImage(2).thumbhash} />
          <PlaceholderOnly thumbhash="AAAA" />
        </XStack>
      </Sample>
    </GallerySection>
  );
}
