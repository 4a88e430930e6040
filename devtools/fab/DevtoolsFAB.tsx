/*
 * Joins the draggable button to the sheets it leads to. A press on the button sets the debug
 * sheet's atom; buttons inside that sheet set the open state of the two demo sheets, which are
 * mounted beside it and not within it. The open states live in the outer component, and the
 * sheet's content gets only stable callbacks to change them. That keeps the content's props equal
 * while sheets open and close, so its memo can skip the work.
 */
import { useAtom } from 'jotai';
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { H5, Sheet, Theme, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { StorageDemoModal } from '../demos/StorageDemoModal';
import { UiDemoModal } from '../demos/UiDemoModal';
import { useInjectGlobalThisDevMethods } from '../demos/useInjectGlobalThisDevMethods';
import { SheetBase } from '../sheet/SheetBase';
import { ApiUrlSwitcher, type SwitchableHttpClient } from '../switchers/ApiUrlSwitcher';
import type { Network } from '../switchers/apiUrlRules';
import { type LocaleProps, LocaleSwitcher } from '../switchers/LocaleSwitcher';
import { TelemetrySwitcher } from '../switchers/TelemetrySwitcher';
import { ThemeSwitcher } from '../switchers/ThemeSwitcher';
import { DraggableFab } from './DraggableFab';
import { devtoolsOpenAtom, uiDemoOpenAtom } from './fabAtoms';

export interface DevtoolsFABProps {
  httpClient: SwitchableHttpClient;
  networks: readonly Network[];
  /** The build's own API base, which the backend switcher always allows. */
  apiBaseUrl: string;
  localeProps: LocaleProps;
  /**
   * Shown between the theme switcher and the demos; a host with nothing to add passes null.
   */
  extraControls: ReactNode;
}

/**
 * The content gets openers and not the open flags: a flag among its props would re-render the
 * whole sheet each time a demo opened or closed.
 */
type DebugSheetContentProps = Omit<DevtoolsFABProps, 'extraControls'> & {
  extraControls: ReactNode;
  openUiDemo: () => void;
  openStorageDemo: () => void;
};

// Memoised on its inputs, so moving the button never rebuilds the sheet.
const DebugSheetContent = memo(function DebugSheetContent({
  httpClient,
  networks,
  apiBaseUrl,
  localeProps,
  extraControls,
  openUiDemo,
  openStorageDemo,
}: DebugSheetContentProps) {
  // DevtoolsFAB.test.tsx walks the texts under devtools-sheet and compares their order, so moving
  // a section here means changing that test too.
  return (
    <Sheet.ScrollView flex={1}>
      <YStack gap="2" p="4" pb="6" testID="devtools-sheet">
        <ThemeSwitcher />
        {extraControls}
        {/* Developer tools are not translated. */}
        <H5>Demos</H5>
        <XStack gap="1" mb="4">
          <Button variant="outlined" onPress={openUiDemo}>
            Tamagui
          </Button>
          <Button variant="outlined" onPress={openStorageDemo}>
            MMKV
          </Button>
        </XStack>
        <LocaleSwitcher localeProps={localeProps} />
        <TelemetrySwitcher />
        <ApiUrlSwitcher httpClient={httpClient} networks={networks} apiBaseUrl={apiBaseUrl} />
      </YStack>
    </Sheet.ScrollView>
  );
});

/**
 * The single entry to the developer tools: the draggable button, the debug sheet it opens and the two
 * demo sheets, all under the member's current base theme, which the theme switcher changes at once.
 */
export function DevtoolsFAB({ httpClient, networks, apiBaseUrl, localeProps, extraControls }: DevtoolsFABProps) {
  useInjectGlobalThisDevMethods();
  const { baseThemeName } = useBaseTheme();
  const [devtoolsOpen, setDevtoolsOpen] = useAtom(devtoolsOpenAtom);
  const [uiDemoOpen, setUiDemoOpen] = useAtom(uiDemoOpenAtom);
  // Kept in component state, unlike the two atoms above, so the storage demo is closed again after
  // a reload.
  const [storageDemoOpen, setStorageDemoOpen] = useState(false);

  const openDevtools = useCallback(() => setDevtoolsOpen(true), [setDevtoolsOpen]);
  const openUiDemo = useCallback(() => setUiDemoOpen(true), [setUiDemoOpen]);
  // React keeps a state setter's identity for the component's lifetime, so the dependency list can
  // stay empty.
  const openStorageDemo = useCallback(() => setStorageDemoOpen(true), []);

  // Opening any sheet re-renders this component, yet the same element is handed to SheetBase while
  // the inputs are unchanged. This depends on the host as well: a localeProps object or
  // extraControls element created inline on each host render gives a new input every time and
  // rebuilds the content.
  const content = useMemo(
    () => (
      <DebugSheetContent
        httpClient={httpClient}
        networks={networks}
        apiBaseUrl={apiBaseUrl}
        localeProps={localeProps}
        extraControls={extraControls}
        openUiDemo={openUiDemo}
        openStorageDemo={openStorageDemo}
      />
    ),
    [httpClient, networks, apiBaseUrl, localeProps, extraControls, openUiDemo, openStorageDemo],
  );

  return (
    <Theme name={baseThemeName}>
      <DraggableFab onPress={openDevtools} />
      <SheetBase open={devtoolsOpen} setOpen={setDevtoolsOpen}>
        {content}
      </SheetBase>
      <UiDemoModal open={uiDemoOpen} setOpen={setUiDemoOpen} />
      <StorageDemoModal open={storageDemoOpen} setOpen={setStorageDemoOpen} />
    </Theme>
  );
}
