import { useLingui } from '@lingui/react/macro';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import LanguagesGlyph from 'lucide-react-native/icons/languages';
import { type ComponentProps, createContext, type ReactElement, useContext, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { KeyboardProvider } from '#/ui/layout/keyboard';
import { Checkbox, Popover, Spinner, Text, Theme, type ThemeName, XStack, YStack } from 'tamagui';

import { type IpMetadata, userIpMetadataQuery } from '#/core/ip/ipMetadata';
import { useQuery } from '#/core/query/useQuery';
import { useLocaleState } from '#/i18n/localeState';
import { Button, type ButtonProps } from '#/ui/buttons/Button';
import { TextField } from '#/ui/fields/TextField';
import { themed } from '#/ui/icons/themed';
import { KeyboardHeightFill } from '#/ui/layout/KeyboardHeightFill';
import { AdaptivePopoverLayout } from '#/ui/popover/AdaptivePopoverLayout';

import { filterLocales, localeDisplayName, localeRowLabel, orderLocales } from './localeOrder';
import { type LocaleChangeHandler, useLocalePress } from './useLocalePress';

const CheckIcon = themed(Check);
const ChevronDownIcon = themed(ChevronDown);
export const LanguagesIcon = themed(LanguagesGlyph);

const LIST_HEIGHT = 320;

const PopoverOpenContext = createContext(false);

export type LocaleSelectorProps = Omit<ButtonProps, 'children'> & {
  /** What opens the popover; it must be a `Popover.Trigger`. Without it the default trigger is drawn. */
  trigger?: ReactElement;
  /** Saves a choice before it applies; an answer of `false` keeps the current locale. */
  onLocaleChange?: LocaleChangeHandler;
  sheetTheme?: ThemeName;
  slotProps?: { popover?: Omit<Partial<ComponentProps<typeof Popover>>, 'placement'> };
};

/** A popover (a bottom sheet on narrow touch screens) to pick the app's language. */
export function LocaleSelector({
  trigger,
  onLocaleChange,
  sheetTheme,
  slotProps,
  ...triggerProps
}: LocaleSelectorProps) {
  const [open, setOpen] = useState(false);
  // Started with the selector, not with the popover, so the order is ready when it opens.
  const { data: metadata } = useQuery(userIpMetadataQuery());
  const suggestions = metadata?.locales;
  const ordered = useMemo(() => orderLocales(suggestions), [suggestions]);

  return (
    <PopoverOpenContext.Provider value={open}>
      <Popover
        open={open}
        onOpenChange={setOpen}
        offset={5}
        allowFlip
        resize
        stayInFrame
        {...slotProps?.popover}
        placement="bottom-end"
      >
        {trigger ?? (
          <Popover.Trigger asChild>
            <LocaleSelectorTrigger {...triggerProps} />
          </Popover.Trigger>
        )}
        <Theme name={sheetTheme ?? null}>
          <AdaptivePopoverLayout slotProps={{ popoverContent: { p: 0, items: 'stretch' }, sheetFrame: { p: 0 } }}>
            <LocaleList ordered={ordered} metadata={metadata ?? null} onLocaleChange={onLocaleChange} />
          </AdaptivePopoverLayout>
        </Theme>
      </Popover>
    </PopoverOpenContext.Provider>
  );
}

/** The default trigger: the current language's name with a chevron that turns while the popover is open. */
export function LocaleSelectorTrigger(props: Omit<ButtonProps, 'children'>) {
  const { locale } = useLocaleState();
  const open = useContext(PopoverOpenContext);
  return (
    <Button
      testID="locale-selector-trigger"
      variant="text"
      rounded={1000}
      bg="transparent"
      startIcon={<LanguagesIcon size={16} color="$color" />}
      endIcon={
        <YStack rotate={open ? '180deg' : '0deg'} transition="100ms">
          <ChevronDownIcon size={16} color="$color" />
        </YStack>
      }
      {...props}
    >
      {localeDisplayName(locale) ?? ''}
    </Button>
  );
}

type LocaleListProps = {
  ordered: readonly string[];
  metadata: IpMetadata | null;
  onLocaleChange?: LocaleChangeHandler;
};

function LocaleList({ ordered, metadata, onLocaleChange }: LocaleListProps) {
  const { t } = useLingui();
  const { locale, setLocale } = useLocaleState();
  const [search, setSearch] = useState('');
  const { savingLocale, press } = useLocalePress(setLocale, onLocaleChange);
  const rows = useMemo(() => filterLocales(ordered, locale, search), [ordered, locale, search]);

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

function LocaleRow({ label, code, current, saving, onPress }: LocaleRowProps) {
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
