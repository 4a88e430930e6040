import ChevronDown from 'lucide-react-native/icons/chevron-down';
import LanguagesGlyph from 'lucide-react-native/icons/languages';
import { createContext, useContext } from 'react';
import { YStack } from 'tamagui';

import { useLocaleState } from '#/i18n/localeState';
import { Button, type ButtonProps } from '#/ui/buttons/Button';
import { themed } from '#/ui/icons/themed';

import { localeDisplayName } from './localeOrder';

const ChevronDownIcon = themed(ChevronDown);
export const LanguagesIcon = themed(LanguagesGlyph);

/** Whether the language list is open, for the trigger's chevron. */
export const LocaleListOpenContext = createContext(false);

/** The default trigger: the current language's name with a chevron that turns while the list is open. */
export function LocaleSelectorTrigger(props: Omit<ButtonProps, 'children'>) {
  const { locale } = useLocaleState();
  const open = useContext(LocaleListOpenContext);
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
