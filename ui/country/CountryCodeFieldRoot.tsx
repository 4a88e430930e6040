/*
 * Holds the selected country and shares it with the picker's parts through context, around the
 * Popover that they open and close. A part calls setCountryCode, which updates the root's own
 * state unless the caller controls the country, then tells the caller. The new value flows back to
 * the parts through the memoised context.
 */
import { useLingui } from '@lingui/react';
import { type ComponentProps, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { Popover } from 'tamagui';

import {
  type CountryCodeFieldContext,
  CountryCodeFieldProvider,
  type DisplayPlacement,
  type PhoneInputFieldTranslations,
  defaultPhoneInputFieldTranslations,
  defaultValue,
} from './countryCodeFieldContext';

export type CountryCodeFieldRootProps = Omit<ComponentProps<typeof Popover>, 'children'> & {
  children?: ReactNode;
  /** Given, the caller owns the country. */
  countryCode?: string;
  /**
   * Read at mount only; later changes to it do not move the picker.
   */
  defaultCountryCode?: string;
  onCountryCodeChange?: (countryCode: string) => void;
  displayPlacement?: DisplayPlacement;
  size?: string;
  locale?: string;
  activatedLocales?: ReadonlySet<string>;
  translations?: Partial<PhoneInputFieldTranslations>;
};

/** Holds the picker's country and texts for its parts, inside the popover they open. */
export function CountryCodeFieldRoot({
  children,
  countryCode,
  defaultCountryCode,
  onCountryCodeChange,
  displayPlacement = defaultValue.displayPlacement,
  size = defaultValue.size,
  locale = defaultValue.locale,
  activatedLocales = defaultValue.activatedLocales,
  translations,
  onOpenChange,
  ...popoverProps
}: CountryCodeFieldRootProps) {
  const { i18n } = useLingui();
  const [ownCountryCode, setOwnCountryCode] = useState(defaultCountryCode ?? defaultValue.countryCode);
  // Only undefined means uncontrolled: an empty string still counts as a country owned by the
  // caller.
  const controlled = countryCode !== undefined;
  const current = controlled ? countryCode : ownCountryCode;

  // An updater function receives the country of the render this callback came from, so it must be
  // rebuilt when current changes. A controlled picker skips its own state and just reports, which
  // leaves the old country showing until the caller passes a new one.
  const setCountryCode = useCallback<CountryCodeFieldContext['setCountryCode']>(
    (next) => {
      const resolved = typeof next === 'function' ? next(current) : next;
      if (!controlled) setOwnCountryCode(resolved);
      onCountryCodeChange?.(resolved);
    },
    [current, controlled, onCountryCodeChange],
  );

  // Taken apart into strings so that an inline translations object with the same texts does not
  // rebuild the memo below, and with it the context. A text left out falls back to the lingui
  // message; an empty string is kept.
  const { cancelButtonLabel, noCountriesFoundLabel, searchCountryOrCodePlaceholder } = translations ?? {};
  const texts = useMemo<PhoneInputFieldTranslations>(
    () => ({
      cancelButtonLabel: cancelButtonLabel ?? i18n._(defaultPhoneInputFieldTranslations.cancelButtonLabel),
      noCountriesFoundLabel: noCountriesFoundLabel ?? i18n._(defaultPhoneInputFieldTranslations.noCountriesFoundLabel),
      searchCountryOrCodePlaceholder:
        searchCountryOrCodePlaceholder ?? i18n._(defaultPhoneInputFieldTranslations.searchCountryOrCodePlaceholder),
    }),
    [i18n, cancelButtonLabel, noCountriesFoundLabel, searchCountryOrCodePlaceholder],
  );

  // Memoised so that parts reading the context do not render again with every render of the root.
  // The size loses a leading dollar sign, so '$4' and '4' both reach the parts as '4'.
  const context = useMemo<CountryCodeFieldContext>(
    () => ({
      activatedLocales,
      countryCode: current,
      displayPlacement,
      locale,
      setCountryCode,
      size: size.replace(/^\$/, ''),
      translations: texts,
    }),
    [activatedLocales, current, displayPlacement, locale, setCountryCode, size, texts],
  );

  // Order matters in the props: those before the spread are defaults a caller can override, while
  // onOpenChange and placement come after it and hold. The caller's onOpenChange still runs, from
  // inside the root's handler.
  return (
    <CountryCodeFieldProvider value={context}>
      <Popover
        allowFlip
        offset={5}
        resize
        stayInFrame
        {...popoverProps}
        onOpenChange={(open, via) => {
          onOpenChange?.(open, via);
          // However the picker closes (a row, cancel, a tap outside, the sheet dragged away), the keyboard
          // its search raised goes with it.
          if (!open) Keyboard.dismiss();
        }}
        placement="bottom-start"
      >
        {children}
      </Popover>
    </CountryCodeFieldProvider>
  );
}
CountryCodeFieldRoot.displayName = 'CountryCodeFieldRoot';
