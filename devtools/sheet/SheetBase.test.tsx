/*
 * Mounts the sheet open inside its portal host and drives it with fake timers. A press on the
 * overlay is the close gesture, and the mocked `setOpen` shows what reaches the owner and when.
 * Time moves only through `advanceTimersByTime`, so the debounce can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PortalProvider } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';

import { SheetBase } from './SheetBase';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderSheet(setOpen: (open: boolean) => void) {
  const view = await renderInKit(
    <PortalProvider shouldAddRootHost>
      <SheetBase open setOpen={setOpen}>
        <Text>Sheet body</Text>
      </SheetBase>
    </PortalProvider>,
  );
  // Lets the timers started by the mount run for 500 ms, inside `act` so that state they set is
  // rendered before a test presses anything.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return view;
}

describe('SheetBase', () => {
  it('holds its content and hands a close to the owner 200 ms later', async () => {
    const setOpen = jest.fn();
    await renderSheet(setOpen);
    expect(screen.getByText('Sheet body')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('devtools-sheet-overlay'));
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(setOpen).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(setOpen.mock.calls).toEqual([[false]]);
  });

  it('drops a pending change when it unmounts', async () => {
    const setOpen = jest.fn();
    const view = await renderSheet(setOpen);
    await fireEvent.press(screen.getByTestId('devtools-sheet-overlay'));
    // Unmounting runs the effect cleanup, which cancels the waiting timer.
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(setOpen).not.toHaveBeenCalled();
  });
});
