import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import type { TamaguiElement, ThemeName } from 'tamagui';

import type { ButtonProps } from '#/ui/buttons/Button';

import { loadedLocalePanel, loadLocalePanel, onLocalePanelLoaded } from './localePanelSource';
import { LocaleListOpenContext, LocaleSelectorTrigger } from './LocaleSelectorTrigger';
import type { LocaleChangeHandler } from './useLocalePress';
import { useOrderedLocales } from './useOrderedLocales';

export type DeferredLocaleSelectorProps = Omit<ButtonProps, 'children'> & {
  /** Saves a choice before it applies; an answer of `false` keeps the current locale. */
  onLocaleChange?: LocaleChangeHandler;
  sheetTheme?: ThemeName;
};

/** The popover's code: mounted once it is there, fetched at once when the trigger is pressed before. */
function useLocalePanel(wanted: boolean, onFailed: () => void) {
  // Read from the source itself: a popover that arrives between the render and the subscription counts.
  const Panel = useSyncExternalStore(onLocalePanelLoaded, loadedLocalePanel, loadedLocalePanel);
  useEffect(() => {
    if (!Panel && wanted) loadLocalePanel().catch(onFailed);
  }, [Panel, wanted, onFailed]);
  return Panel;
}

/**
 * The language selector of the sign-in screen on the web: the trigger is drawn at once and stays the same
 * element throughout; the popover beside it comes with the later screens' chunk. A press before that chunk
 * is there opens the popover as soon as it is.
 */
export function LocaleSelector({ onLocaleChange, sheetTheme, onPress, ...triggerProps }: DeferredLocaleSelectorProps) {
  const [open, setOpen] = useState(false);
  const [closeOnFailure] = useState(() => () => setOpen(false));
  const Panel = useLocalePanel(open, closeOnFailure);
  const [trigger, setTrigger] = useState<TamaguiElement | null>(null);
  const { metadata, ordered } = useOrderedLocales();

  return (
    <LocaleListOpenContext.Provider value={open}>
      <LocaleSelectorTrigger
        ref={setTrigger}
        aria-haspopup="dialog"
        aria-expanded={open}
        {...triggerProps}
        onPress={(event) => {
          onPress?.(event);
          setOpen((was) => !was);
        }}
      />
      {Panel && trigger
        ? createElement(Panel, {
            open,
            onOpenChange: setOpen,
            trigger,
            sheetTheme,
            ordered,
            metadata: metadata ?? null,
            onLocaleChange,
          })
        : null}
    </LocaleListOpenContext.Provider>
  );
}
