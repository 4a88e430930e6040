/*
 * Shows the phone field with two default countries, the second with an error. PhoneSample collects
 * the field's two change callbacks and prints what they reported under the input.
 */
import { useState } from 'react';
import { Text, YStack } from 'tamagui';

import { type CountryCodeChange, PhoneInputField } from '#/ui/phone';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

function PhoneSample({ defaultCountryCode, error }: { defaultCountryCode: string; error?: string }) {
  // Stays null until the field reports a country, and the text falls back to defaultCountryCode
  // until then, so DE shows at first.
  const [country, setCountry] = useState<CountryCodeChange | null>(null);
  // Holds raw from the callback. The text uses || and not ??, so an empty string also shows the
  // dash.
  const [number, setNumber] = useState('');
  return (
    <YStack gap="1">
      <PhoneInputField
        label="Phone number"
        required
        defaultCountryCode={defaultCountryCode}
        onChangeCountryCode={setCountry}
        onChangeNationalNumber={({ raw }) => setNumber(raw)}
        error={error}
      />
      <Text fontSize="2" color="foreground2">
        {`country ${country?.countryCode ?? defaultCountryCode}, digits ${number || '–'}`}
      </Text>
    </YStack>
  );
}

export function PhoneSection() {
  return (
    <GallerySection name="phone" title="Phone number">
      <Sample label="PhoneInputField (type +44… to move the country)" w={340} testID="gallery-phone-de">
        <PhoneSample defaultCountryCode="DE" />
      </Sample>
      <Sample label="with an error" w={340}>
        <PhoneSample defaultCountryCode="RO" error="Enter a valid phone number" />
      </Sample>
    </GallerySection>
  );
}
