/*
 * Lays out a page of sample components for looking at the kit under different themes. The page
 * puts a theme switcher above a scrolling column, and small local components fill that column
 * section by section. The sections share no state; the one piece held here is the loading flag,
 * which stays inside the button section.
 */
import { useState } from 'react';
import { ScrollView, Text as PlatformText } from 'react-native';
import {
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Heading,
  Label,
  Paragraph,
  Separator,
  SizableText,
  Switch,
  Text,
  XStack,
  YStack,
} from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { IconButton } from '#/ui/buttons/IconButton';
import { CX_INPUT_VARIANTS } from '#/ui/fields/CxInput';
import { TextField } from '#/ui/fields/TextField';
import { Link } from '#/ui/links/Link';

import { AirplayIcon } from '../devtoolsIcons';
import { ThemeSwitcher } from '../switchers/ThemeSwitcher';
import { MediaPlayer } from './MediaPlayer';

/**
 * One field is shown per entry, in this order, and the entry also serves as its key and accessible
 * label, so entries must be unique. `as const` keeps the literal types that the `type` prop is
 * checked against.
 */
const TYPES = ['email', 'newPassword', 'password', 'search', 'text', 'numeric', 'tel', 'url'] as const;

function Typography() {
  // The platform text has a fixed white colour, so unlike the themed samples around it, it does
  // not change with the theme and fades out on a light background.
  return (
    <YStack p="4" gap="2">
      <H1>Heading 1</H1>
      <H2>Heading 2</H2>
      <H3>Heading 3</H3>
      <H4>Heading 4</H4>
      <H5>Heading 5</H5>
      <H6>HEADing 6</H6>
      <Label>I’m a Tamagui {'<Label />'}.</Label>
      <Paragraph>I’m a Tamagui {'<Paragraph />'}, themed and sized by the kit.</Paragraph>
      <Link>Link with underline</Link>
      <PlatformText style={{ color: '#fff' }}>
        I’m the platform’s own {'<Text />'}, not the Tamagui {'<Paragraph />'}.
      </PlatformText>
      <Heading>I’m {'<Heading />'}</Heading>
      <SizableText>I’m {'<SizableText />'}</SizableText>
      <Text>I’m {'<Text />'}. I’m raw and not themed. Style me.</Text>
      <Text color="accent10">$accent10 Color {'<Text />'}</Text>
    </YStack>
  );
}

/**
 * Each variant yields two fields that are flattened into one wrapping row, so the keys carry the
 * size as well: `filled` gives `filled-small` and `filled-medium`. The variant name is also the
 * placeholder, which is how the tests find the fields.
 */
function TextFields() {
  // Among the typed fields only `url` gets a placeholder. The others spread null, which adds no
  // prop at all, so the field's own handling of a missing placeholder applies.
  return (
    <YStack gap="2" mb="4" mx="4">
      <H4>TextField</H4>
      <XStack fwr="wrap" gap="2">
        {CX_INPUT_VARIANTS.flatMap((variant) => [
          <TextField
            key={`${variant}-small`}
            variant={variant}
            size="small"
            label="Small"
            placeholder={variant}
            startIcon={AirplayIcon}
          />,
          <TextField
            key={`${variant}-medium`}
            variant={variant}
            size="medium"
            label="Medium"
            placeholder={variant}
            startIcon={AirplayIcon}
            endIcon={AirplayIcon}
          />,
        ])}
      </XStack>
      <H4>TextField types</H4>
      <XStack fwr="wrap" gap="2">
        {TYPES.map((type) => (
          <TextField
            key={type}
            fullWidth
            variant="filled-rounded"
            type={type}
            aria-label={type}
            {...(type === 'url' ? { placeholder: 'URL (or anything else)' } : null)}
          />
        ))}
      </XStack>
    </YStack>
  );
}

function Buttons() {
  // One flag drives all the buttons below, so their loading looks can be compared side by side. It
  // stays on until the switch is turned back; no timer or request clears it.
  const [loading, setLoading] = useState(false);
  // The fixed widths of the text buttons don't depend on their labels or the loading state. The
  // button with the end icon names no variant and so shows the default one. The last icon button
  // takes its icon as a child, the other two through the `icon` prop. Icon buttons have no visible
  // text, so each needs its `aria-label`.
  return (
    <YStack gap="2" mb="4" mx="4">
      <XStack gap="4" items="center" justify="center">
        <SizableText>Set Button `loading` state</SizableText>
        <Separator vertical />
        <Switch checked={loading} onCheckedChange={setLoading} aria-label="Loading">
          <Switch.Thumb transition="quickest" />
        </Switch>
      </XStack>
      <XStack fwr="wrap" gap="4" items="center" justify="center">
        <Button variant="text" w={150} loading={loading}>
          Text
        </Button>
        <Button variant="outlined" w={150} loading={loading}>
          Outlined
        </Button>
        <Button variant="contained" w={150} loading={loading}>
          Contained
        </Button>
        <Button w={180} endIcon={AirplayIcon} loading={loading}>
          With endIcon
        </Button>
        <IconButton variant="text" icon={AirplayIcon} loading={loading} aria-label="Airplay text" />
        <IconButton variant="outlined" icon={AirplayIcon} loading={loading} aria-label="Airplay outlined" />
        <IconButton variant="contained" loading={loading} aria-label="Airplay contained">
          <AirplayIcon />
        </IconButton>
      </XStack>
    </YStack>
  );
}

/** The design system at work: typography, text fields, buttons with their loading state, and a media card. */
export function DemoContent() {
  // The switcher sits outside the scroll view and stays in reach while the samples move. The two
  // players show the same card under the surrounding theme and under `accent`. The empty block at
  // the end leaves 200 units of room below the last sample.
  return (
    <YStack flex={1}>
      <YStack p="4">
        <ThemeSwitcher />
      </YStack>
      <ScrollView>
        <Typography />
        <TextFields />
        <YStack pt="4" px="4">
          <MediaPlayer />
        </YStack>
        <YStack pt="4" px="4">
          <MediaPlayer alt="accent" />
        </YStack>
        <Buttons />
        <YStack w="5" h="5" bg="error" />
        <YStack h={200} />
      </ScrollView>
    </YStack>
  );
}
