import { Image } from 'expo-image';
import { useState } from 'react';
import { Text } from 'tamagui';

import { getFlagEmoji } from './flagEmoji';
import { flagImageUrl } from './flagImageUrl';

export interface FlagIconProps {
  /** ISO 3166-1 alpha-2, either case. */
  countryCode: string;
  testID?: string;
}

/**
 * A country's flag: its emoji, else a small picture from the flag-image service, else the code itself.
 * A picture that failed once is not tried again by this icon, not even for another country.
 */
export function FlagIcon({ countryCode, testID }: FlagIconProps) {
  const [imageFailed, setImageFailed] = useState(false);
  const emoji = getFlagEmoji(countryCode);
  if (emoji) {
    return (
      <Text testID={testID} fontSize={18} aria-hidden>
        {emoji}
      </Text>
    );
  }
  const uri = imageFailed ? undefined : flagImageUrl(countryCode);
  if (!uri) {
    return (
      <Text testID={testID} fontSize={14} color="color">
        {countryCode}
      </Text>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ width: 20, height: 14 }}
      contentFit="contain"
      accessible={false}
      onError={() => setImageFailed(true)}
    />
  );
}
