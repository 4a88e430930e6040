/*
 * Opens a popover at a chosen window width and checks whether its body ends up in the bottom sheet
 * or in the panel. The panel carries a test id, which is used both to tell the two places apart
 * and to read the panel's width.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Popover, PortalProvider } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';

import { AdaptivePopoverLayout, type AdaptivePopoverLayoutProps } from './AdaptivePopoverLayout';

async function openPopover(width: number, slotProps?: AdaptivePopoverLayoutProps['slotProps']) {
  await act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } } as never));
  await renderInKit(
    <PortalProvider shouldAddRootHost>
      <Popover open>
        <Popover.Trigger>
          <Text>Open</Text>
        </Popover.Trigger>
        <AdaptivePopoverLayout
          slotProps={{ ...slotProps, popoverContent: { testID: 'panel', ...slotProps?.popoverContent } }}
        >
          <Text>Body</Text>
        </AdaptivePopoverLayout>
      </Popover>
    </PortalProvider>,
  );
}

// Where the content shows: inside the popover panel, or somewhere else (the sheet).
const bodyPlaces = () =>
  screen.queryAllByText('Body').map((text) => {
    // Climbs from each copy of the body towards the root; a copy with no panel above it counts as
    // being in the sheet.
    for (let node = text.parent; node; node = node.parent) if (node.props.testID === 'panel') return 'panel';
    return 'sheet';
  });
const panelWidth = () => StyleSheet.flatten(screen.getByTestId('panel').props.style).width;

describe('AdaptivePopoverLayout', () => {
  it('on a phone-width window opens the content in a bottom sheet', async () => {
    await openPopover(412);
    // Only requires a copy in the sheet, whereas the wide case below demands exactly one copy, in
    // the panel.
    expect(bodyPlaces()).toContain('sheet');
  });

  it('on a wide window shows the content in a 300-wide panel', async () => {
    await openPopover(1024);
    expect(panelWidth()).toBe(300);
    expect(bodyPlaces()).toEqual(['panel']);
  });

  it('lets slotProps.popoverContent replace the panel width', async () => {
    // openPopover merges this width with the panel's test id, so panelWidth can still find the
    // panel.
    await openPopover(1024, { popoverContent: { w: 420 } });
    expect(panelWidth()).toBe(420);
  });
});
