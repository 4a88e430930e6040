/*
 * Shows the theme picker, a tile for each child theme, and the numbered accent and neutral
 * colours. A tile wraps its content in Theme, so the same token names resolve to different colours
 * in each one.
 */
import { Text, Theme, type ThemeName, XStack, YStack } from 'tamagui';

import { ThemePicker } from '#/ui/theme/ThemePicker';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * Plain strings that the tile casts to ThemeName, so the compiler does not catch a misspelt name.
 */
const CHILD_THEMES = [
  'surface1',
  'surface2',
  'surface3',
  'surface4',
  'accent',
  'active',
  'alt2',
  'blue',
  'red_surface2',
];

const STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

function ChildThemeTile({ name }: { name: string }) {
  return (
    <Theme name={name as ThemeName}>
      <YStack w={92} h={64} p="2" rounded="4" borWd={1} borCol="borderColor" bg="background" justify="space-between">
        <Text fontSize="2" color="color">
          {name}
        </Text>
        <Text fontSize="1" color="foreground2">
          foreground2
        </Text>
      </YStack>
    </Theme>
  );
}

/**
 * The number switches colour to stay readable: step 7 of accent is written in accent12, step 8 in
 * accent1. The token names are put together at run time, which is why they are cast to get past
 * the typed props.
 */
function Ramp({ prefix }: { prefix: 'accent' | 'color' }) {
  return (
    <XStack>
      {STEPS.map((step) => (
        <YStack key={step} w={26} h={26} bg={`${prefix}${step}` as never} items="center" justify="center">
          <Text fontSize="1" color={(step < 8 ? `${prefix}12` : `${prefix}1`) as never}>
            {step}
          </Text>
        </YStack>
      ))}
    </XStack>
  );
}

export function ThemeSection() {
  // The picker's label prints the two names apart, since the choice and the theme shown can
  // differ.
  const { baseThemeName, systemThemeName } = useBaseTheme();
  return (
    <GallerySection name="theme" title="Theme">
      <Sample label={`ThemePicker (choice: ${systemThemeName}, shown: ${baseThemeName})`} w={320}>
        <ThemePicker />
      </Sample>
      <Sample label="child themes: background, color, borderColor">
        <XStack fwr="wrap" gap="2" maxW={520}>
          {CHILD_THEMES.map((name) => (
            <ChildThemeTile key={name} name={name} />
          ))}
        </XStack>
      </Sample>
      <Sample label="values accent1–accent12 and color1–color12">
        <YStack gap="1">
          <Ramp prefix="accent" />
          <Ramp prefix="color" />
        </YStack>
      </Sample>
    </GallerySection>
  );
}
