/*
 * Draws the brand art in several settings: fitted into equal tiles, at the size and colour of each
 * listed place, as gender icons with two different fills, as repeated gradient icons, and as
 * colour swatches. BRAND_DRAWINGS feeds the tiles, which find their component by name in DRAWINGS,
 * while each BRAND_PLACES entry goes through the switch in PlaceSample. Theme colours are read
 * with hooks and handed to the drawings as values, so the component that calls the hook must sit
 * under the theme it wants.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, Theme, XStack, YStack } from 'tamagui';

import * as icons from '#/art';
import { GradientBg } from '#/ui/misc/GradientBg';
import { useThemeColor } from '#/ui/skeleton/useThemeColor';
import { useAccent } from '#/ui/theme/useAccent';

import { BRAND_DRAWINGS, BRAND_PLACES, type BrandDrawingName } from '../brandArtList';
import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

type Drawing = ComponentType<icons.DrawingProps>;

/** The index's drawings, looked up by name. */
const DRAWINGS = icons as unknown as Record<BrandDrawingName, Drawing>;

/**
 * Side of the square tile, from which the other widths follow: a tile's column is 140 (132 + 8)
 * and a caption wraps at 172 (132 + 40) at the latest.
 */
const TILE = 132;
const GENDER_SIZE = 52;
/**
 * The const assertion keeps the literal names, which lets them index DRAWINGS without a cast.
 */
const GENDER_ICONS = ['DuotoneGenderMan', 'DuotoneGenderWoman', 'DuotoneGenderLgbtq'] as const;

function Caption({ children }: { children: ReactNode }) {
  return (
    <Text fontSize="1" color="foreground2" fontFamily="mono" maxW={TILE + 40}>
      {children}
    </Text>
  );
}

/** One drawing at its default proportions, fitted into the common tile. */
function Tile({ name, size }: { name: BrandDrawingName; size: string }) {
  // The cast on DRAWINGS hides a missing export from the compiler: a listed name that the art
  // index doesn't export gives undefined here, and React throws when it renders it.
  const Component = DRAWINGS[name];
  const color = useThemeColor('color');
  return (
    <YStack gap="1" w={TILE + 8}>
      <YStack
        testID={`brand-art-tile-${name}`}
        w={TILE}
        h={TILE}
        rounded="3"
        borWd={1}
        borCol="borderColor"
        bg="background1"
      >
        <Component width={TILE} height={TILE} color={color} />
      </YStack>
      <Caption>{`${name}\n${size}`}</Caption>
    </YStack>
  );
}

/**
 * Aligning to flex-start keeps the framed drawing at its own width instead of stretching it to
 * match a longer caption. The id ends up in the testID, so renaming a place also renames its test
 * handle.
 */
function Place({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <YStack gap="1" items="flex-start">
      <XStack testID={`brand-art-place-${id}`} gap="2" items="center">
        {children}
      </XStack>
      <Caption>{label}</Caption>
    </YStack>
  );
}

/** A plain frame in the theme's page colour, for places that draw on the page itself. */
function OnPage({ children, bg = 'background' }: { children: ReactNode; bg?: string }) {
  // The cast lets an ordinary string through the typed bg prop, so a mistyped token name is not
  // caught at compile time.
  return (
    <YStack p="2" rounded="3" borWd={1} borCol="borderColor" bg={bg as never} items="center" justify="center">
      {children}
    </YStack>
  );
}

/**
 * Passes the colour through a function child because a hook sees the theme around the component
 * that calls it. Rendered inside a Theme, this reads that theme's colour; the same hook called in
 * PlaceSample would read the page's. The colour may be undefined.
 */
function LightAccentText({ children }: { children: (color: string | undefined) => ReactNode }) {
  return <>{children(useThemeColor('color'))}</>;
}

function PlaceSample({ place }: { place: (typeof BRAND_PLACES)[number] }) {
  // These hooks run for every place, even those whose case ignores the results, because React
  // needs the same hooks in the same order on each render. Moving them into the cases would break
  // that.
  const accent = useAccent();
  const active = useThemeColor('color');
  const inactive = useThemeColor('foreground3');
  const [width, height] = place.size;
  const label = `${place.drawing} ${width}×${height} · ${place.where}`;
  const size = { width, height };
  // There is no default branch, so an id added to BRAND_PLACES needs a case here before it draws
  // anything.
  switch (place.id) {
    case 'tab-logo':
      return (
        <Place id={place.id} label={`${label} (active, inactive)`}>
          <OnPage bg="color2">
            <XStack gap="4">
              <icons.TovrinLogo {...size} color={active} />
              <icons.TovrinLogo {...size} color={inactive} />
            </XStack>
          </OnPage>
        </Place>
      );
    // The Theme wrapper affects the frame, whose background token is resolved inside it; the
    // logo's white is a literal and does not follow the theme.
    case 'support-logo':
      return (
        <Place id={place.id} label={label}>
          <Theme name="light_accent">
            <OnPage>
              <icons.TovrinLogo {...size} color="white" />
            </OnPage>
          </Theme>
        </Place>
      );
    case 'splash-logo':
    case 'sign-in-wordmark': {
      // Both places share one layout and differ only in the component. The gradient is 40 larger
      // than the drawing in each direction, so it stays visible around the art.
      const Component = place.id === 'splash-logo' ? icons.TovrinLogo : icons.TovrinWordmark;
      return (
        <Place id={place.id} label={label}>
          <Theme name="light_accent">
            <GradientBg w={width + 40} h={height + 40} rounded="3">
              <LightAccentText>{(color) => <Component {...size} color={color} />}</LightAccentText>
            </GradientBg>
          </Theme>
        </Place>
      );
    }
    // Reading .val unwraps the Tamagui variable into the raw colour that the drawing receives.
    case 'header-wordmark':
      return (
        <Place id={place.id} label={label}>
          <OnPage>
            <icons.TovrinWordmark {...size} color={accent.$fg.val} />
          </OnPage>
        </Place>
      );
    case 'support-plane':
    case 'contact-plane':
      return (
        <Place id={place.id} label={label}>
          <OnPage>
            <icons.TelegramPlane
              {...size}
              color={place.id === 'support-plane' ? icons.extraColors.telegram : icons.telegramBrand.color}
            />
          </OnPage>
        </Place>
      );
    // No size is passed here, unlike in the other cases, so the plane appears at its component's
    // own default size.
    case 'button-plane':
      return (
        <Place id={place.id} label={label}>
          <YStack p="3" rounded="3" bg={icons.telegramBrand.color as never}>
            <icons.TelegramPlane color="white" />
          </YStack>
        </Place>
      );
    case 'waiting-heart':
      return (
        <Place id={place.id} label={label}>
          <OnPage>
            <icons.HeartClock {...size} />
          </OnPage>
        </Place>
      );
    case 'not-found-compass':
      return (
        <Place id={place.id} label={label}>
          <OnPage>
            <icons.Compass {...size} />
          </OnPage>
        </Place>
      );
  }
}

/** The gender icons as the gender step's cards draw them, or with a caller's own fill. */
function GenderIcons({ testID, fill }: { testID: string; fill?: string }) {
  // The literals stand in when the theme colour comes back undefined, so the icons still get a
  // definite colour and fill.
  const foreground = useThemeColor('color') ?? '#fff';
  const foreground2 = useThemeColor('foreground2') ?? '#9CA3AF';
  return (
    <XStack testID={testID} gap="3" p="2" rounded="3" borWd={1} borCol="borderColor" bg="background">
      {GENDER_ICONS.map((name) => {
        // A caller's fill replaces the theme fill on all three icons, while the colour stays the
        // theme's foreground in both samples.
        const Component = DRAWINGS[name];
        return (
          <Component
            key={name}
            width={GENDER_SIZE}
            height={GENDER_SIZE}
            color={foreground}
            fill={fill ?? foreground2}
          />
        );
      })}
    </XStack>
  );
}

/**
 * Repeats one gradient icon and adds another beside it, since on the web SVG ids are looked up
 * across the whole document: copies that shared an id would all point at the first one's gradient
 * or clip.
 */
function OwnIds() {
  const color = useThemeColor('color');
  return (
    <XStack testID="brand-art-own-ids" gap="3" items="center" p="2" rounded="3" bg="background">
      <icons.DuotoneGenderLgbtq width={96} height={96} color={color} />
      <icons.DuotoneGenderLgbtq width={96} height={96} color={color} />
      <icons.TelegramCircular width={96} height={96} />
    </XStack>
  );
}

/**
 * The fixed width lines the swatches up in columns when the row wraps.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <XStack gap="2" items="center" w={260}>
      <YStack w={28} h={28} rounded="2" borWd={1} borCol="borderColor" bg={value as never} />
      <Text fontSize="2" color="color" fontFamily="mono">
        {`${name} ${value}`}
      </Text>
    </XStack>
  );
}

/**
 * Built once when the module loads. Stripes are numbered from zero, so the first is
 * prideFlag.stripes[0], and extraColors adds one entry per key, which means new colours there show
 * up without a change here. The names also serve as React keys and must stay unique.
 */
const SWATCHES: [string, string][] = [
  ['telegramBrand.color', icons.telegramBrand.color],
  ['telegramBrand.gradient.stop1', icons.telegramBrand.gradient.stop1],
  ['telegramBrand.gradient.stop2', icons.telegramBrand.gradient.stop2],
  ['prideFlag.accent', icons.prideFlag.accent],
  ...icons.prideFlag.stripes.map((stripe, index): [string, string] => [`prideFlag.stripes[${index}]`, stripe]),
  ...Object.entries(icons.extraColors).map(([key, value]): [string, string] => [`extraColors.${key}`, value]),
];

export function BrandArtSection() {
  return (
    <GallerySection name="brand-art" title="Brand art">
      <Sample label="every drawing at its default proportions, fitted into a common tile" fullWidth>
        <XStack fwr="wrap" gap="3">
          {BRAND_DRAWINGS.map(([name, size]) => (
            <Tile key={name} name={name} size={size} />
          ))}
        </XStack>
      </Sample>
      <Sample label="at each place's size and colour" fullWidth>
        <XStack fwr="wrap" gap="4" items="flex-start">
          {BRAND_PLACES.map((place) => (
            <PlaceSample key={place.id} place={place} />
          ))}
        </XStack>
      </Sample>
      <Sample label="gender icons 52×52 as on the gender cards: color=$color, fill=$foreground2">
        <GenderIcons testID="brand-art-gender-cards" />
      </Sample>
      <Sample label={`gender icons 52×52 with a caller's fill ${icons.prideFlag.accent}`}>
        <GenderIcons testID="brand-art-gender-fill" fill={icons.prideFlag.accent} />
      </Sample>
      <Sample label="two LGBTQ+ icons beside TelegramCircular, each with its own gradients and clip">
        <OwnIds />
      </Sample>
      <Sample label="brand colours" fullWidth>
        <XStack fwr="wrap" gap="2">
          {SWATCHES.map(([name, value]) => (
            <Swatch key={name} name={name} value={value} />
          ))}
        </XStack>
      </Sample>
    </GallerySection>
  );
}
