import { useLayoutEffect } from 'react';
import { Popover, type TamaguiElement, type ThemeName, usePopoverTriggerContext, usePopperContextSlow } from 'tamagui';

import type { IpMetadata } from '#/core/ip/ipMetadata';

import { LOCALE_POPOVER_PLACEMENT, LocalePopoverBody } from './LocaleSelector';
import type { LocaleChangeHandler } from './useLocalePress';

export type LocalePanelProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The trigger, drawn outside the popover before the popover's code is there. */
  trigger: TamaguiElement;
  ordered: readonly string[];
  metadata: IpMetadata | null;
  onLocaleChange?: LocaleChangeHandler;
  sheetTheme?: ThemeName;
};

/** Stands the popover beside the outside trigger, and gives that trigger the focus back on close. */
function AnchorToTrigger({ trigger }: { trigger: TamaguiElement }) {
  const { refs, update } = usePopperContextSlow();
  const { triggerRef } = usePopoverTriggerContext();
  useLayoutEffect(() => {
    triggerRef.current = trigger as never;
    refs.setReference(trigger as never);
    update();
  }, [refs, triggerRef, trigger, update]);
  return null;
}

/**
 * The language popover of a trigger drawn apart from it, so the sign-in screen shows its trigger before
 * this code (popover, sheet, list) has loaded and keeps the very same trigger once it has.
 */
export function LocalePanel({ open, onOpenChange, trigger, sheetTheme, ...listProps }: LocalePanelProps) {
  return (
    <Popover open={open} onOpenChange={onOpenChange} {...LOCALE_POPOVER_PLACEMENT} placement="bottom-end">
      <AnchorToTrigger trigger={trigger} />
      <LocalePopoverBody sheetTheme={sheetTheme} {...listProps} />
    </Popover>
  );
}
