/*
 * Draws the gallery page: a header that names the current base theme and links to the opposite
 * one, then the samples of the UI kit, section by section. The list in gallerySections decides
 * which sections appear and in what order, while the record here only says which component draws
 * each name, so reordering the record changes nothing on the page. The sections take no props;
 * each one wraps itself in its own frame and keeps its own state. The theme is set by
 * GalleryLayout from the query parameter and only read here.
 */
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { H1, Paragraph, XStack, YStack } from 'tamagui';

import { Link } from '#/ui/links/Link';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { GALLERY_SECTION_NAMES, type GallerySectionName } from './gallerySections';
import { AccordionSection } from './sections/AccordionSection';
import { AttributesFormSection } from './sections/AttributesFormSection';
import { AdmonitionsSection } from './sections/Admonitions';
import { AvatarsSection } from './sections/Avatars';
import { BadgesSection } from './sections/Badges';
import { BrandArtSection } from './sections/BrandArt';
import { ButtonsSection } from './sections/Buttons';
import { CountdownSection } from './sections/CountdownSection';
import { CountrySection } from './sections/CountrySection';
import { DialogSection } from './sections/Dialog';
import { DividersSection } from './sections/Dividers';
import { DobSection } from './sections/DobSection';
import { FillsSection } from './sections/Fills';
import { FormSection } from './sections/FormSection';
import { GridSection } from './sections/GridSection';
import { IconButtonsSection } from './sections/IconButtons';
import { IconsSection } from './sections/Icons';
import { ImagesSection } from './sections/Images';
import { LinksSection } from './sections/Links';
import { MiscSection } from './sections/Misc';
import { OtpSection } from './sections/OtpSection';
import { PhoneSection } from './sections/PhoneSection';
import { PhotoGridSection } from './sections/PhotoGridSection';
import { PopoverSection } from './sections/PopoverSection';
import { SegmentedSection } from './sections/Segmented';
import { SelectSection } from './sections/SelectSection';
import { SkeletonsSection } from './sections/Skeletons';
import { SliderSection } from './sections/SliderSection';
import { SwitchesSection } from './sections/Switches';
import { TextFieldsSection } from './sections/TextFields';
import { ThemeSection } from './sections/Theme';
import { ToastsSection } from './sections/Toasts';
import { TypographySection } from './sections/Typography';

// Typed by the section list, so a section named there cannot be left without its samples.
const SECTIONS: Record<GallerySectionName, ComponentType> = {
  typography: TypographySection,
  theme: ThemeSection,
  buttons: ButtonsSection,
  'icon-buttons': IconButtonsSection,
  links: LinksSection,
  'text-fields': TextFieldsSection,
  switches: SwitchesSection,
  toasts: ToastsSection,
  popover: PopoverSection,
  dialog: DialogSection,
  accordion: AccordionSection,
  admonitions: AdmonitionsSection,
  layout: FillsSection,
  grid: GridSection,
  segmented: SegmentedSection,
  countdown: CountdownSection,
  images: ImagesSection,
  icons: IconsSection,
  'brand-art': BrandArtSection,
  avatars: AvatarsSection,
  skeletons: SkeletonsSection,
  dividers: DividersSection,
  badges: BadgesSection,
  misc: MiscSection,
  form: FormSection,
  dob: DobSection,
  otp: OtpSection,
  select: SelectSection,
  phone: PhoneSection,
  country: CountrySection,
  slider: SliderSection,
  attributes: AttributesFormSection,
  'photo-grid': PhotoGridSection,
};

/**
 * Every component of the UI kit on one page, in the theme the page was opened with. Its labels are
 * developer tooling, not member-facing text, so they stay plain strings outside the message catalogs.
 */
export function GalleryScreen() {
  // The same hook feeds AppThemeProvider in GalleryLayout, so the name in the header is that of
  // the theme the page is drawn in, also after the theme picker sample changes it.
  const { baseThemeName } = useBaseTheme();
  // On a dark page this gives "light", so the link goes to "/?theme=light", which
  // galleryThemeChoice reads back as an explicit choice. Both results must stay names it accepts,
  // since another value would fall back to the device's scheme.
  const other = baseThemeName === 'light' ? 'dark' : 'light';
  // A ScrollView mounts its children whether or not they are in view, so each section's test id
  // exists without scrolling to it first.
  return (
    <YStack flex={1} bg="background1">
      <ScrollView testID="gallery-scroll" contentContainerStyle={{ flexGrow: 1 }}>
        <YStack testID="gallery" gap="4" p="4" maxW={1200} w="100%" self="center">
          <XStack items="baseline" justify="space-between" fwr="wrap" gap="3">
            <H1 size="9" color="color">
              UI kit gallery
            </H1>
            <Paragraph color="foreground2">
              {`Theme ${baseThemeName} · `}
              <Link href={`/?theme=${other}`} onPress={() => undefined}>
                {`open in ${other}`}
              </Link>
            </Paragraph>
          </XStack>
          {GALLERY_SECTION_NAMES.map((name) => {
            // The local name needs its capital letter: JSX would take a lower-case tag for a
            // built-in element. For the name "grid" this picks GridSection.
            const Section = SECTIONS[name];
            // Names are object keys and so unique. With a steady key and a component taken from a
            // module constant, a theme change re-renders a section without dropping its state,
            // such as an open accordion step.
            return <Section key={name} />;
          })}
        </YStack>
      </ScrollView>
    </YStack>
  );
}
