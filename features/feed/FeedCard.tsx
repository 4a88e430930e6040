import { useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import MapPin from 'lucide-react-native/icons/map-pin';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SizableText, Theme, useTheme, XStack, YStack } from 'tamagui';

import type { ServerImage } from '#/core/api/serverImage';
import { useImgPlaceholder } from '#/ui/avatar/useImgPlaceholder';
import { themed } from '#/ui/icons/themed';
import { resolveImgVariant } from '#/ui/images/resolveImgVariant';

import type { FeedProfile } from './feedPage';

const MapPinIcon = themed(MapPin);
const FADE_IN = { duration: 200 } as const;
/** The share of the card, from the bottom, that the shade under the caption covers. */
const SHADE_SHARE = 0.45;

/** A card is 2 wide to 3 high, rounded to whole points with halves going up. */
export function getFeedCardHeight(width: number): number {
  return Math.round(width * 1.5);
}

/** The distance as the caption shows it: whole kilometres, and never less than 1. */
export function shownDistanceKm(distanceKm: number): number {
  return distanceKm < 1 ? 1 : Math.round(distanceKm);
}

export type FeedCardProps = {
  item: FeedProfile;
  cardWidth: number;
  onPress: (item: FeedProfile) => void;
};

/** The caption reads over any photo, so shade and text come from the dark theme in every theme. */
function Caption({ item, height }: { item: FeedProfile; height: number }) {
  const { t } = useLingui();
  const theme = useTheme();
  const shade = String(theme.background075?.val ?? 'rgba(0,0,0,0.75)');
  const { firstName, age } = item;
  // Named as the message's placeholder, so the text keeps the id translators know it by.
  const distanceKm = item.distanceKm === null ? null : shownDistanceKm(item.distanceKm);
  return (
    <>
      <LinearGradient
        colors={['transparent', shade]}
        style={[styles.shade, { height: Math.round(height * SHADE_SHARE) }]}
        pointerEvents="none"
      />
      <YStack pos="absolute" l="2" r="2" b="2" gap="1" pointerEvents="none">
        <SizableText size="5" fw="700" color="color" numberOfLines={1}>
          {`${firstName}, ${age}`}
        </SizableText>
        {distanceKm === null ? null : (
          <XStack items="center" gap="1" o={0.8}>
            <MapPinIcon size={13} color="color" />
            <SizableText size="2" color="color">
              {t`${distanceKm} km away`}
            </SizableText>
          </XStack>
        )}
      </YStack>
    </>
  );
}

/**
 * The photo, or its placeholder while it loads or when there is none. Its own component, so the
 * placeholder's settling after mount redraws the photo alone and never the card around it.
 */
function CardPhoto({ image }: { image: ServerImage | undefined }) {
  const placeholder = useImgPlaceholder(image);
  return (
    <Image
      testID="feed-card-photo"
      source={image ? { uri: resolveImgVariant(image.variants, 'md') } : null}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={FADE_IN}
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}

/** One member of the feed grid: the first photo, with name, age and distance over a shade. */
export const FeedCard = memo(function FeedCard({ item, cardWidth, onPress }: FeedCardProps) {
  const height = getFeedCardHeight(cardWidth);
  return (
    <Pressable
      testID={`feed-card-${item.profileId}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.firstName}, ${item.age}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.frame, { width: cardWidth, height, opacity: pressed ? 0.85 : 1 }]}
    >
      <YStack pos="absolute" t={0} l={0} r={0} b={0} bg="background2" />
      <CardPhoto image={item.images[0]} />
      <Theme name="dark">
        <Caption item={item} height={height} />
      </Theme>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
