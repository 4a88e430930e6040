import * as Localization from 'expo-localization';

export type DeviceLocale = Localization.Locale;

// Older Android and Java runtimes still report the withdrawn ISO 639 codes.
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

export function fixLegacyLanguageCode(code: string): string {
  return LEGACY_LANGUAGE_CODES[code] ?? code;
}

// Platforms spell Chinese scripts inconsistently ("zh-CN", "zh-Hans", "zh-Hans-HK"); the language tables
// know only the two script tags with their main region.
function normaliseChineseTag(tag: string): string {
  let normalised = tag;
  if (normalised.startsWith('zh-Hans') || normalised === 'zh-CN') normalised = 'zh-Hans-CN';
  if (normalised.startsWith('zh-Hant') || normalised === 'zh-TW') normalised = 'zh-Hant-TW';
  return normalised;
}

/** The device's languages in the member's order of preference. */
export function getLocales(): DeviceLocale[] {
  const locales: DeviceLocale[] = Localization.getLocales() ?? [];
  return locales.map((entry) => ({
    ...entry,
    languageCode:
      typeof entry.languageCode === 'string' ? fixLegacyLanguageCode(entry.languageCode) : entry.languageCode,
    languageTag: typeof entry.languageTag === 'string' ? normaliseChineseTag(entry.languageTag) : entry.languageTag,
  }));
}

function matchDeviceLocale<L extends string>(entry: DeviceLocale, supportedLocales: readonly L[]): L | undefined {
  const exact = supportedLocales.find((tag) => tag === entry.languageTag);
  if (exact) return exact;
  const code = entry.languageCode;
  if (!code) return undefined;
  return supportedLocales.find((tag) => tag === code) ?? supportedLocales.find((tag) => tag.split('-')[0] === code);
}

/** The first device language the app has a catalog for, else the source locale. */
export function getPreferredSupportedLocale<L extends string>(sourceLocale: L, supportedLocales: readonly L[]): L {
  for (const entry of getLocales()) {
    const match = matchDeviceLocale(entry, supportedLocales);
    if (match) return match;
  }
  return sourceLocale;
}
