import { type ComponentProps, type ReactElement, useState } from 'react';
import { Popover, Theme, type ThemeName } from 'tamagui';

import type { ButtonProps } from '#/ui/buttons/Button';
import { AdaptivePopoverLayout } from '#/ui/popover/AdaptivePopoverLayout';

import { LocaleList } from './LocaleList';
import { LocaleListOpenContext, LocaleSelectorTrigger } from './LocaleSelectorTrigger';
import type { LocaleChangeHandler } from './useLocalePress';
import { useOrderedLocales } from './useOrderedLocales';

export { LanguagesIcon, LocaleSelectorTrigger } from './LocaleSelectorTrigger';

export type LocaleSelectorProps = Omit<ButtonProps, 'children'> & {
  /** What opens the popover; it must be a `Popover.Trigger`. Without it the default trigger is drawn. */
  trigger?: ReactElement;
  /** Saves a choice before it applies; an answer of `false` keeps the current locale. */
  onLocaleChange?: LocaleChangeHandler;
  sheetTheme?: ThemeName;
  slotProps?: { popover?: Omit<Partial<ComponentProps<typeof Popover>>, 'placement'> };
};

/** Where the popover stands beside its trigger. */
export const LOCALE_POPOVER_PLACEMENT = { offset: 5, allowFlip: true, resize: true, stayInFrame: true } as const;

/** The popover's body: the list, in a panel beside the trigger or a bottom sheet on narrow touch screens. */
export function LocalePopoverBody({
  sheetTheme,
  ...listProps
}: ComponentProps<typeof LocaleList> & { sheetTheme?: ThemeName }) {
  return (
    <Theme name={sheetTheme ?? null}>
      <AdaptivePopoverLayout slotProps={{ popoverContent: { p: 0, items: 'stretch' }, sheetFrame: { p: 0 } }}>
        <LocaleList {...listProps} />
      </AdaptivePopoverLayout>
    </Theme>
  );
}

/** A popover (a bottom sheet on narrow touch screens) to pick the app's language. */
export function LocaleSelector({
  trigger,
  onLocaleChange,
  sheetTheme,
  slotProps,
  ...triggerProps
}: LocaleSelectorProps) {
  const [open, setOpen] = useState(false);
  const { metadata, ordered } = useOrderedLocales();

  return (
    <LocaleListOpenContext.Provider value={open}>
      <Popover
        open={open}
        onOpenChange={setOpen}
        {...LOCALE_POPOVER_PLACEMENT}
        {...slotProps?.popover}
        placement="bottom-end"
      >
        {trigger ?? (
          <Popover.Trigger asChild>
            <LocaleSelectorTrigger {...triggerProps} />
          </Popover.Trigger>
        )}
        <LocalePopoverBody
          sheetTheme={sheetTheme}
          ordered={ordered}
          metadata={metadata ?? null}
          onLocaleChange={onLocaleChange}
        />
      </Popover>
    </LocaleListOpenContext.Provider>
  );
}
