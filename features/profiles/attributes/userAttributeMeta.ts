import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useMemo } from 'react';

import { type AttributeIcon, USER_ATTRIBUTE_ICONS } from './attributeIcons';
import { type AttributeOption, buildUserAttributeOptions, type UserAttributeOptions } from './attributeOptions';
import type { ProfileAttributes, UserAttributeKey } from './userAttributes';

/** How one attribute is presented: its icons, its form section's title, its options and its chip's prefix. */
export type UserAttributeMetaEntry = {
  section: AttributeIcon;
  chip: AttributeIcon | undefined;
  chipPrefix: string | undefined;
  options: readonly AttributeOption[];
  sectionTitle: string;
};

export type UserAttributeMeta = Readonly<Record<UserAttributeKey, UserAttributeMetaEntry>>;

/** One chip of a member's attribute summary. */
export type ProfileChip = {
  key: UserAttributeKey;
  label: string;
  Icon?: AttributeIcon;
};

const SECTION_TITLES = {
  height: msg`Your height`,
  bodyType: msg`Your body type`,
  appearance: msg`Your appearance`,
  languages: msg`Languages you speak`,
  englishLevel: msg`How good is your English?`,
  ethnicity: msg`Your race/ethnicity`,
  smoker: msg`Do you smoke?`,
  kids: msg`How many kids do you have?`,
  lookingFor: msg`What are you looking for?`,
  netWorth: msg`Net Worth (USD)`,
} as const;

const CHIP_PREFIXES: Partial<Record<UserAttributeKey, MessageDescriptor>> = {
  englishLevel: msg`English Fluency`,
  kids: msg`Kids`,
};

function optionsFor(key: UserAttributeKey, options: UserAttributeOptions): readonly AttributeOption[] {
  switch (key) {
    case 'height':
      return [];
    case 'bodyType':
      return options.bodyTypeOptions;
    case 'appearance':
      return options.appearanceOptions;
    case 'languages':
      return options.languageOptions;
    case 'englishLevel':
      return options.englishLevelOptions;
    case 'ethnicity':
      return options.ethnicityOptions;
    case 'smoker':
      return options.smokerOptions;
    case 'kids':
      return options.kidsOptions;
    case 'lookingFor':
      return options.lookingForOptions;
    case 'netWorth':
      return options.netWorthOptions;
  }
}

export function buildUserAttributeMeta(i18n: I18n, options: UserAttributeOptions): UserAttributeMeta {
  const entries = (Object.keys(SECTION_TITLES) as UserAttributeKey[]).map((key) => {
    const prefix = CHIP_PREFIXES[key];
    const entry: UserAttributeMetaEntry = {
      ...USER_ATTRIBUTE_ICONS[key],
      chipPrefix: prefix === undefined ? undefined : i18n._(prefix),
      options: optionsFor(key, options),
      sectionTitle: i18n._(SECTION_TITLES[key]),
    };
    return [key, entry] as const;
  });
  return Object.fromEntries(entries) as Record<UserAttributeKey, UserAttributeMetaEntry>;
}

/** The option's label for a wire value; a value without an option is shown as it came. */
export function labelOf(options: readonly AttributeOption[], value: string): string {
  return options.find((option) => option.value === value)?.label ?? value;
}

// The attributes that become chips, in the order the chips show.
const CHIP_KEYS = [
  'height',
  'bodyType',
  'appearance',
  'ethnicity',
  'smoker',
  'englishLevel',
  'kids',
  'netWorth',
] as const satisfies readonly UserAttributeKey[];

/** The chip summary of an attributes record: one chip per set value, in a fixed order. */
export function buildProfileChipsWith(meta: UserAttributeMeta, attributes: ProfileAttributes): ProfileChip[] {
  const chips: ProfileChip[] = [];
  for (const key of CHIP_KEYS) {
    const { chip: Icon, chipPrefix, options } = meta[key];
    let label: string;
    if (key === 'height') {
      const height = attributes.height;
      if (height === undefined || height === null) continue;
      // The unit reads the same in every language.
      label = `${height} cm`;
    } else {
      const value = attributes[key];
      if (value === undefined || value === null || value === '') continue;
      const text = labelOf(options, value);
      // Only the prefix and the label are translated; the separator is the same everywhere.
      label = chipPrefix === undefined ? text : `${chipPrefix}: ${text}`;
    }
    chips.push(Icon === undefined ? { key, label } : { key, label, Icon });
  }
  return chips;
}

export type UserAttributeMetaResult = {
  meta: UserAttributeMeta;
  buildProfileChips: (attributes: ProfileAttributes) => ProfileChip[];
  languageOptionsMap: UserAttributeOptions['languageOptionsMap'];
};

export function buildUserAttributeMetaResult(i18n: I18n): UserAttributeMetaResult {
  const options = buildUserAttributeOptions(i18n);
  const meta = buildUserAttributeMeta(i18n, options);
  return {
    meta,
    buildProfileChips: (attributes) => buildProfileChipsWith(meta, attributes),
    languageOptionsMap: options.languageOptionsMap,
  };
}

/**
 * The attributes' presentation in the active locale. Rebuilt only when the locale changes, so every other
 * render gets the same object, function and map, and screens may memoise what they derive from them.
 */
export function useUserAttributeMeta(): UserAttributeMetaResult {
  const { i18n } = useLingui();
  return useMemo(() => buildUserAttributeMetaResult(i18n), [i18n]);
}
