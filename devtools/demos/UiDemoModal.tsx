import { memo } from 'react';
import { Theme } from 'tamagui';

import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { SheetBase } from '../sheet/SheetBase';
import { DemoContent } from './DemoContent';

/** The design-system demo sheet; its own theme follows the switcher at its top at once. */
export const UiDemoModal = memo(function UiDemoModal({
  open,
  setOpen,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  const { baseThemeName } = useBaseTheme();
  return (
    <SheetBase open={open} setOpen={setOpen}>
      <Theme name={baseThemeName}>
        <DemoContent />
      </Theme>
    </SheetBase>
  );
});
