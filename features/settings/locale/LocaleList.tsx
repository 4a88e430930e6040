/*
 * Shows a searchable list of languages and hands each pressed row to `useLocalePress`, which saves
 * and applies the choice. The parent supplies the codes already ordered; the search term and the
 * saving mark are local state, while the current locale is read from `useLocaleState`.
 * `filterLocales` turns these into the rows, and each row compares its own code with the current
 * and saving locales to draw a checkbox or a spinner. An applied choice comes back through
 * `locale`, which rebuilds the rows.
 */
import { useLingui } from '@lingui/react/macro';
import Check from 'lucide-react-native/icons/check';
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { KeyboardProvider } from '#/ui/layout/keyboard';
import { Checkbox, Popover, Spinner, Text, Theme, XStack, YStack } from 'tamagui';

import type { IpMetadata } from '#/core/ip/ipMetadata';
import { useLocaleState } from '#/i18n/localeState';
import { Button } from '#/ui/buttons/Button';
import { TextField } from '#/ui/fields/TextField';
import { themed } from '#/ui/icons/themed';
import { KeyboardHeightFill } from '#/ui/layout/KeyboardHeightFill';

import { filterLocales, localeRowLabel } from './localeOrder';
import { type LocaleChangeHandler, useLocalePress } from './useLocalePress';

const CheckIcon = themed(Check);

/**
 * A fixed height keeps the popover the same size while a search shortens the list; the rest
 * scrolls inside it.
 */
const LIST_HEIGHT = 320;

export type LocaleListProps = {
  ordered: readonly string[];
  /**
   * With null, a label comes from the native name table or, for a code outside it, from the
   * platform's display names.
   */
  metadata: IpMetadata | null;
  onLocaleChange?: LocaleChangeHandler;
};

/** The selector's body: a search field and the languages, the current one checked. */
export function LocaleList({ ordered, metadata, onLocaleChange }: LocaleListProps) {
  const { t } = useLingui();
  const { locale, setLocale } = useLocaleState();
  const [search, setSearch] = useState('');
  const { savingLocale, press } = useLocalePress(setLocale, onLocaleChange);
  // The current locale passes any search, so the list is never empty: "xyz" with current "en"
  // gives just "en". Once a choice is applied `locale` changes, and the new language moves to the
  // top.
  const rows = useMemo(() => filterLocales(ordered, locale, search), [ordered, locale, search]);

  // `extraData` names both values a row depends on besides its code, so the list redraws when
  // either changes: "en:de" while "de" is being saved, "en:" when nothing is. Taps must persist
  // because the keyboard may still be open from the search, and the first tap on a row has to
  // reach it.
  return (
    <KeyboardProvider>
      <YStack w="100%" testID="locale-list">
        <XStack theme="surface3" bg="background" items="center" gap="2" p="2">
          <TextField
            type="search"
            value={search}
            onChangeText={setSearch}
            placeholder={t`Search language`}
            size="small"
            slotProps={{ container: { flex: 1, minW: 0 }, root: { minW: 0 } }}
          />
          <Popover.Close asChild>
            <Button size="2">{t`Cancel`}</Button>
          </Popover.Close>
        </XStack>
        <YStack theme="surface1" bg="background">
          <FlatList
            data={rows}
            keyExtractor={(code) => code}
            extraData={`${locale}:${savingLocale ?? ''}`}
            style={{ height: LIST_HEIGHT }}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => (
              <LocaleRow
                label={localeRowLabel(item, metadata?.locales)}
                code={item}
                current={item === locale}
                saving={item === savingLocale}
                onPress={() => void press(item)}
              />
            )}
          />
        </YStack>
        <KeyboardHeightFill />
      </YStack>
    </KeyboardProvider>
  );
}

type LocaleRowProps = { label: string; code: string; current: boolean; saving: boolean; onPress: () => void };

/**
 * `current` and `saving` can both be true: an accepted choice applies before its mark runs out.
 * The spinner wins until then, and the checked box follows.
 */
function LocaleRow({ label, code, current, saving, onPress }: LocaleRowProps) {
  // The checkbox only draws the state. It is disabled, hidden from assistive technology and takes
  // no pointer events, so the whole row is the one button.
  return (
    <XStack
      testID={`locale-row-${code}`}
      accessible
      role="button"
      aria-label={label}
      aria-selected={current}
      items="center"
      gap="2"
      px="3"
      py="2"
      cursor="pointer"
      bg="transparent hover:backgroundHover press:backgroundPress focus:backgroundFocus"
      onPress={onPress}
    >
      <Text flex={1} numberOfLines={1}>
        {label}
      </Text>
      {saving ? (
        <Spinner size="small" testID={`locale-saving-${code}`} />
      ) : (
        <Theme name={current ? 'active' : null}>
          <Checkbox checked={current} disabled size="sm" aria-hidden pointerEvents="none">
            <Checkbox.Indicator>
              <CheckIcon size={16} color="$color" />
            </Checkbox.Indicator>
          </Checkbox>
        </Theme>
      )}
    </XStack>
  );
}
