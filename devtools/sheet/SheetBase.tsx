import { memo, type ReactNode, useEffect, useMemo } from 'react';
import { Sheet } from 'tamagui';

import { trailingDebounce } from './trailingDebounce';

/** How long the sheet's open changes settle before they reach the owner. */
export const SHEET_OPEN_CHANGE_DEBOUNCE_MS = 200;

export interface SheetBaseProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  children?: ReactNode;
}

/**
 * The bottom sheet of the developer tools. A drag may report several open changes as it settles; only
 * the last of a burst reaches the owner, so a stored open flag is written once per gesture.
 */
export const SheetBase = memo(function SheetBase({ open, setOpen, children }: SheetBaseProps) {
  const reportOpen = useMemo(() => trailingDebounce(setOpen, SHEET_OPEN_CHANGE_DEBOUNCE_MS), [setOpen]);
  useEffect(() => () => reportOpen.cancel(), [reportOpen]);
  return (
    <Sheet modal transition="medium" snapPoints={[85, 50]} dismissOnSnapToBottom open={open} onOpenChange={reportOpen}>
      <Sheet.Overlay testID="devtools-sheet-overlay" bg="shadowColor" transition="lazy" o="1 enter:0 exit:0" />
      <Sheet.Handle />
      <Sheet.Container>
        <Sheet.Background />
        {children}
      </Sheet.Container>
    </Sheet>
  );
});
