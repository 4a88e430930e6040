/*
 * Shows one toggle item for each locale tag and passes a pressed tag straight to the caller's
 * `setLocale`. It keeps no state: the chosen item follows the `locale` prop, so it moves only when
 * the caller hands in a new one.
 */
import { H5, ToggleGroup, XStack, YStack } from 'tamagui';

import { LanguagesIcon } from '../devtoolsIcons';
import { ChoiceItem } from './ChoiceItem';

export interface LocaleProps {
  /**
   * Matched exactly against `locales`; a tag missing from the list leaves no item chosen or
   * disabled.
   */
  locale: string;
  setLocale: (tag: string) => void;
  locales: readonly string[];
}

/** Sets the UI locale; the current one cannot be pressed again, so a choice always stays. */
export function LocaleSwitcher({ localeProps }: { localeProps: LocaleProps }) {
  const { locale, setLocale, locales } = localeProps;
  return (
    <YStack gap="2">
      <XStack gap="2" items="center">
        <LanguagesIcon size={18} color="$color" />
        <H5>Locale</H5>
      </XStack>
      <ToggleGroup
        type="single"
        orientation="horizontal"
        flexDirection="row"
        value={locale}
        onValueChange={setLocale}
        fwr="wrap"
        aria-label="Locale"
      >
        {locales.map((tag) => (
          <ChoiceItem key={tag} value={tag} label={tag} selected={tag === locale} disabled={tag === locale} />
        ))}
      </ToggleGroup>
    </YStack>
  );
}
