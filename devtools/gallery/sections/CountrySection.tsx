import { XStack, YStack } from 'tamagui';

import { CountryCodeField } from '#/ui/country/CountryCodeField';
import { FlagIcon } from '#/ui/country/FlagIcon';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

// Regions with an emoji flag only: any other would fetch its picture from the outside flag service.
const FLAGS = ['DE', 'FR', 'IN', 'BR', 'UA', 'RO'];

export function CountrySection() {
  return (
    <GallerySection name="country" title="Country code">
      <Sample
        label="CountryCodeField: SelectionDisplay above its PopoverTrigger"
        w={280}
        testID="gallery-country-picker"
      >
        <CountryCodeField defaultCountryCode="FR" displayPlacement="top">
          {/* The name draws into the width it is given and never widens its row, so the column stretches. */}
          <YStack gap="1">
            <CountryCodeField.SelectionDisplay />
            <XStack>
              <CountryCodeField.PopoverTrigger />
            </XStack>
          </YStack>
        </CountryCodeField>
      </Sample>
      <Sample label="FlagIcon DE / FR / IN / BR / UA / RO (emoji)">
        <XStack gap="3" items="center">
          {FLAGS.map((code) => (
            <FlagIcon key={code} countryCode={code} />
          ))}
        </XStack>
      </Sample>
    </GallerySection>
  );
}
