import { createElement, useEffect, useMemo, useState } from 'react';
import type { TamaguiElement, ThemeName } from 'tamagui';

import { userIpMetadataQuery } from '#/core/ip/ipMetadata';
import { useQuery } from '#/core/query/useQuery';
import type { ButtonProps } from '#/ui/buttons/Button';

import { orderLocales } from './localeOrder';
import { loadedLocalePanel, loadLocalePanel, onLocalePanelLoaded } from './localePanelSource';
import { LocaleListOpenContext, LocaleSelectorTrigger } from './LocaleSelectorTrigger';
import type { LocaleChangeHandler } from './useLocalePress';

export type DeferredLocaleSelectorProps = Omit<ButtonProps, 'children'> & {
  /** Saves a choice before it applies; an answer of `false` keeps the current locale. */
  onLocaleChange?: LocaleChangeHandler;
  sheetTheme?: ThemeName;
};

/** The popover's code: mounted once it is there, fetched at once when the trigger is pressed before. */
function useLocalePanel(wanted: boolean, onFailed: () => void) {
  const [Panel, setPanel] = useState(loadedLocalePanel);
  useEffect(() => {
    if (Panel) return;
    const stop = onLocalePanelLoaded((panel) => setPanel(() => panel));
    if (wanted) loadLocalePanel().catch(onFailed);
    return stop;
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
  // Started with the selector, not with the popover, so the order is ready when it opens.
  const { data: metadata } = useQuery(userIpMetadataQuery());
  const suggestions = metadata?.locales;
  const ordered = useMemo(() => orderLocales(suggestions), [suggestions]);

  return (
    <LocaleListOpenContext.Provider value={open}>
      <LocaleSelectorTrigger
        ref={setTrigger}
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
