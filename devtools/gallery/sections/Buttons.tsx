/*
 * Shows the text button across its variants, sizes, icon positions, loading states and full width,
 * then builds two buttons from the compound parts. The variant and size rows are generated from
 * the two arrays, while the other samples are written out by hand. Nothing here keeps state or
 * handles a press, so the loading and disabled looks come purely from props.
 */
import { XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { CxButton, type ButtonKind } from '#/ui/buttons/CxButton';

import { GallerySection } from '../GallerySection';
import { HeartIcon, SendIcon } from '../galleryIcons';
import { Sample } from '../Sample';

/**
 * Typed as ButtonKind so that a misspelt kind fails to compile. A kind added to the type gets no
 * row until it is listed here too.
 */
const KINDS: ButtonKind[] = ['contained', 'outlined', 'text'];
/**
 * Sizes are passed as strings, and the sample's label repeats them by hand, so both need the same
 * edit.
 */
const SIZES = ['2', '3', '4', '5'];

/**
 * Button takes its look through variant, whereas CxButton calls it kind and leaves the icon, text
 * and spinner to its children; the second CxButton simply omits the spinner.
 */
export function ButtonsSection() {
  return (
    <GallerySection name="buttons" title="Buttons">
      {KINDS.map((kind) => (
        <Sample key={kind} label={`Button variant=${kind}: plain / theme=accent / disabled`}>
          <XStack gap="2" fwr="wrap">
            <Button variant={kind}>Continue</Button>
            <Button variant={kind} theme="accent">
              Accent
            </Button>
            <Button variant={kind} disabled>
              Disabled
            </Button>
          </XStack>
        </Sample>
      ))}
      <Sample label="Button sizes 2 / 3 / 4 / 5 (contained, accent)">
        <XStack gap="2" items="center" fwr="wrap">
          {SIZES.map((size) => (
            <Button key={size} size={size} variant="contained" theme="accent">
              {`Size ${size}`}
            </Button>
          ))}
        </XStack>
      </Sample>
      <Sample label="Button startIcon / endIcon / both">
        <XStack gap="2" fwr="wrap">
          <Button startIcon={HeartIcon}>Like</Button>
          <Button endIcon={SendIcon} variant="contained">
            Send
          </Button>
          <Button startIcon={HeartIcon} endIcon={SendIcon} variant="text">
            Both
          </Button>
        </XStack>
      </Sample>
      <Sample label="Button loading: end (default) / start / accent contained">
        <XStack gap="2" fwr="wrap">
          <Button loading>Saving</Button>
          <Button loading loadingPosition="start" variant="contained">
            Saving
          </Button>
          <Button loading variant="contained" theme="accent">
            Saving
          </Button>
        </XStack>
      </Sample>
      <Sample label="Button fullWidth (contained, accent)" fullWidth>
        <Button fullWidth variant="contained" theme="accent">
          Create account
        </Button>
      </Sample>
      <Sample label="CxButton with its Icon, Text and Spinner parts">
        <YStack gap="2" items="flex-start">
          <CxButton kind="contained" size="4">
            <CxButton.Icon icon={HeartIcon} />
            <CxButton.Text>Compound</CxButton.Text>
            <CxButton.Spinner />
          </CxButton>
          <CxButton kind="outlined" size="3" scaleIcon={1.5}>
            <CxButton.Icon icon={SendIcon} />
            <CxButton.Text>scaleIcon 1.5</CxButton.Text>
          </CxButton>
        </YStack>
      </Sample>
    </GallerySection>
  );
}
