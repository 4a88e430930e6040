import type { I18n } from '@lingui/core';
import { useLingui } from '@lingui/react';
import { useMemo } from 'react';

import {
  APPEARANCE,
  APPEARANCE_LABELS,
  BODY_TYPE,
  BODY_TYPE_LABELS,
  ENGLISH_LEVEL,
  ENGLISH_LEVEL_LABELS,
  ETHNICITY,
  ETHNICITY_LABELS,
  enumOptions,
  KIDS,
  KIDS_LABELS,
  LANGUAGE,
  LANGUAGE_LABELS,
  LOOKING_FOR,
  LOOKING_FOR_LABELS,
  NET_WORTH,
  NET_WORTH_LABELS,
  SMOKER,
  SMOKER_LABELS,
  type EnumLabel,
  type Language,
} from '#/core/enums';

import { LANGUAGE_FLAGS } from './languageFlags';

/** One choice of an attribute: its text in the active locale and the value the backend exchanges. */
export type AttributeOption<V extends string = string> = {
  label: string;
  value: V;
  /** Spoken languages only: the flag, when the flag table has one. */
  icon?: string;
};

export type UserAttributeOptions = ReturnType<typeof buildUserAttributeOptions>;

const translate = (i18n: I18n, label: EnumLabel) => (typeof label === 'string' ? label : i18n._(label));

function optionsOf<T extends Record<string, string>>(
  i18n: I18n,
  table: T,
  labels: Readonly<Partial<Record<T[keyof T], EnumLabel>>>,
): AttributeOption<T[keyof T]>[] {
  return enumOptions(table, labels).map(({ value, label }) => ({ value, label: translate(i18n, label) }));
}

/** Every option list in display order, labelled in the translation's locale. */
export function buildUserAttributeOptions(i18n: I18n) {
  const languageOptions: AttributeOption<Language>[] = optionsOf(i18n, LANGUAGE, LANGUAGE_LABELS).map((option) => {
    const icon = LANGUAGE_FLAGS[option.value];
    return icon === undefined ? option : { ...option, icon };
  });
  return {
    bodyTypeOptions: optionsOf(i18n, BODY_TYPE, BODY_TYPE_LABELS),
    appearanceOptions: optionsOf(i18n, APPEARANCE, APPEARANCE_LABELS),
    languageOptions,
    englishLevelOptions: optionsOf(i18n, ENGLISH_LEVEL, ENGLISH_LEVEL_LABELS),
    // "Japanese" has no label, so no option offers it.
    ethnicityOptions: optionsOf(i18n, ETHNICITY, ETHNICITY_LABELS),
    smokerOptions: optionsOf(i18n, SMOKER, SMOKER_LABELS),
    kidsOptions: optionsOf(i18n, KIDS, KIDS_LABELS),
    lookingForOptions: optionsOf(i18n, LOOKING_FOR, LOOKING_FOR_LABELS),
    netWorthOptions: optionsOf(i18n, NET_WORTH, NET_WORTH_LABELS),
    languageOptionsMap: new Map<string, AttributeOption<Language>>(
      languageOptions.map((option) => [option.value, option]),
    ),
  };
}

/**
 * The option lists in the active locale. They are rebuilt only when the locale changes, so a component
 * gets the same lists on every other render and may memoise what it derives from them.
 */
export function useUserAttributeOptions(): UserAttributeOptions {
  const { i18n } = useLingui();
  return useMemo(() => buildUserAttributeOptions(i18n), [i18n]);
}
