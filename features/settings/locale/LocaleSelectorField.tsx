/*
 * Draws a settings row with the current language and makes it the trigger of `LocaleSelector`. A
 * choice travels from the list to `saveAccountLocale`, and its answer decides whether the app's
 * locale changes. The row reads that same locale state, so its text follows once the choice is
 * applied.
 */
import { useLingui } from '@lingui/react/macro';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Popover, Text, XStack } from 'tamagui';

import { authClient } from '#/core/auth/authClient';
import { useLocaleState } from '#/i18n/localeState';
import { themed } from '#/ui/icons/themed';

import { LanguagesIcon, LocaleSelector } from './LocaleSelector';
import { localeDisplayName } from './localeOrder';

const ChevronRightIcon = themed(ChevronRight);

/** The account's answer to a new locale: its `status`, true once stored; absent when the update failed. */
export async function saveAccountLocale(locale: string): Promise<boolean | undefined> {
  // `useLocalePress` compares the returned status with `false` alone; an exact `false` keeps the
  // current locale.
  const result = await authClient.updateUser({ locale });
  return result.data?.status;
}

/** The preferences' language row: opens the selector, which saves the choice to the account first. */
export function LocaleSelectorField() {
  const { t } = useLingui();
  const { locale } = useLocaleState();
  // The row has no press handler of its own: `Popover.Trigger` with `asChild` passes its handlers
  // to the `XStack`. A locale missing from the name table shows its bare code.
  return (
    <LocaleSelector
      onLocaleChange={saveAccountLocale}
      trigger={
        <Popover.Trigger asChild>
          <XStack
            testID="locale-selector-field"
            accessible
            role="button"
            aria-label={t`Language`}
            w="100%"
            items="center"
            gap="3"
            px="3"
            py="3"
            rounded="4"
            cursor="pointer"
            bg="transparent hover:backgroundHover press:backgroundPress focus:backgroundFocus"
          >
            <LanguagesIcon size={18} color="$color" />
            <Text flex={1}>{t`Language`}</Text>
            <Text color="foreground2">{localeDisplayName(locale) ?? locale}</Text>
            <ChevronRightIcon size={16} color="foreground2" />
          </XStack>
        </Popover.Trigger>
      }
    />
  );
}
