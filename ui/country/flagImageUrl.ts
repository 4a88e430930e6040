import Constants from 'expo-constants';

import { z } from '#/core/schema/zod';

const httpsUrl = z.url({ protocol: /^https$/ });

/** The flag-image service's base address from a settings record, or nothing when it is absent or not https. */
export function readFlagImageBaseUrl(settings: unknown): string | null {
  const value =
    typeof settings === 'object' && settings !== null
      ? (settings as Record<string, unknown>).FLAG_IMAGE_BASE_URL
      : undefined;
  const parsed = httpsUrl.safeParse(value);
  if (!parsed.success) return null;
  return parsed.data.endsWith('/') ? parsed.data : `${parsed.data}/`;
}

const FLAG_IMAGE_BASE_URL = readFlagImageBaseUrl(Constants.expoConfig?.extra?.settings);

/**
 * The address of a country's flag picture: the service's base address, then "w20/", the code and ".png".
 * Only a plain two-letter code is let into the path, so text from outside can never point the image
 * elsewhere; anything else, or a missing base address, gives nothing.
 */
export function flagImageUrl(countryCode: string, baseUrl: string | null = FLAG_IMAGE_BASE_URL): string | undefined {
  const code = countryCode.toLowerCase();
  if (!baseUrl || !/^[a-z]{2}$/.test(code)) return undefined;
  return `${baseUrl}w20/${code}.png`;
}
