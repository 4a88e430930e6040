/*
 * Filters the countries by the typed query and shows them as rows of fixed height, with a cancel
 * button beside the search box. The query lives here, while the selected country belongs to
 * whoever passes setCountryCode. Pressing a row runs onSelect to store the country, and the row
 * itself, being a Popover.Close, closes the picker.
 */
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Popover, Text, usePopoverOpen, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { TextField } from '#/ui/fields/TextField';
import { KeyboardHeightFill } from '#/ui/layout/KeyboardHeightFill';

import {
  type CountryCodeSetter,
  COUNTRY_TILE_HEIGHT,
  defaultPhoneInputFieldTranslations,
  type PhoneInputFieldTranslations,
} from './countryCodeFieldContext';
import type { CountryOption } from './countryOption';
import { getCountryOptions } from './countryOptions';
import { CountryTile } from './CountryTile';
import { countryListHeight, filterCountryOptions } from './filterCountryOptions';

export interface CountryCodeSearchProps {
  countryCode: string;
  setCountryCode: CountryCodeSetter;
  locale?: string;
  translations?: Partial<PhoneInputFieldTranslations>;
  activatedLocales?: ReadonlySet<string>;
}

/**
 * Includes the calling code, so options that share a country code but differ in calling code still
 * get distinct keys.
 */
const rowKey = (option: CountryOption) => `${option.code}-${option.callingCode}`;
/**
 * Lets the list compute positions without measuring: row 3 starts at three tile heights. It holds
 * only while CountryTile is exactly COUNTRY_TILE_HEIGHT high and nothing separates the rows.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: COUNTRY_TILE_HEIGHT,
  offset: COUNTRY_TILE_HEIGHT * index,
  index,
});

/** The picker's body: a search box over a virtualised list of every country. */
export function CountryCodeSearch({
  countryCode,
  setCountryCode,
  locale = 'en',
  translations,
  activatedLocales,
}: CountryCodeSearchProps) {
  const { i18n } = useLingui();
  const open = usePopoverOpen();
  const inputRef = useRef<{ focus(): void; blur(): void }>(null);
  const [query, setQuery] = useState('');

  // Both steps are memoised together, so a new selection alone does not filter the list again.
  const options = useMemo(
    () => filterCountryOptions(getCountryOptions(locale, activatedLocales), query),
    [locale, activatedLocales, query],
  );

  // The field's autoFocus works when it mounts; this covers a picker that stays mounted and is
  // opened again.
  useEffect(() => {
    if (open) inputRef.current?.focus();
  }, [open]);

  // Puts the keyboard away and drops focus before storing the country. Typing does not change this
  // callback, so it gives the memoised rows no reason to render again.
  const onSelect = useCallback(
    (code: string) => {
      Keyboard.dismiss();
      inputRef.current?.blur();
      setCountryCode(code);
    },
    [setCountryCode],
  );

  // The root passes finished texts, but translations is optional here, so the search can also
  // stand without them and take the lingui messages.
  const placeholder =
    translations?.searchCountryOrCodePlaceholder ??
    i18n._(defaultPhoneInputFieldTranslations.searchCountryOrCodePlaceholder);
  const cancelLabel = translations?.cancelButtonLabel ?? i18n._(defaultPhoneInputFieldTranslations.cancelButtonLabel);
  const emptyLabel =
    translations?.noCountriesFoundLabel ?? i18n._(defaultPhoneInputFieldTranslations.noCountriesFoundLabel);

  // The list keeps the keyboard up while scrolling and lets taps through, so the first tap on a
  // row selects it instead of merely dismissing the keyboard. Its height follows the number of
  // matches, and extraData makes the list render its rows again when the selected country changes.
  return (
    <KeyboardProvider>
      <YStack w="100%" gap="2" mb="3">
        <XStack theme="surface3" bg="background" items="center" gap="2" p="2">
          <TextField
            ref={inputRef as never}
            type="search"
            autoFocus
            value={query}
            onChangeText={setQuery}
            placeholder={placeholder}
            size="small"
            slotProps={{ container: { flex: 1, minW: 0 }, root: { minW: 0 } }}
          />
          <Popover.Close asChild>
            <Button size="2">{cancelLabel}</Button>
          </Popover.Close>
        </XStack>
        <YStack theme="surface1" bg="background">
          {options.length === 0 ? (
            <Text text="center" py="3" color="foreground1">
              {emptyLabel}
            </Text>
          ) : (
            <FlatList
              data={options}
              keyExtractor={rowKey}
              getItemLayout={rowLayout}
              renderItem={({ item }) => (
                <CountryTile option={item} selected={item.code === countryCode} onSelect={onSelect} />
              )}
              extraData={countryCode}
              style={{ width: '100%', height: countryListHeight(options.length) }}
              initialNumToRender={15}
              maxToRenderPerBatch={10}
              windowSize={5}
              bounces={false}
              showsVerticalScrollIndicator={false}
              keyboardDismissMode="none"
              keyboardShouldPersistTaps="always"
            />
          )}
        </YStack>
        <KeyboardHeightFill />
      </YStack>
    </KeyboardProvider>
  );
}
