/*
 * Drives the upload sheet by its button labels, with spies in place of the picker callbacks and of
 * the app-state subscription. A pick is held open with a deferred promise to see what the sheet
 * allows meanwhile. The app's return from the picker is played by calling the captured listeners
 * by hand, so no device event is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { PortalProvider } from 'tamagui';

import { Log } from '#/core/log/log';
import { deferred } from '#/core/utils/testing';
import { renderInKit } from '#/ui/testing/renderInKit';

import { NativeUploadOptionsSheet, type NativeUploadOptionsSheetProps } from './NativeUploadOptionsSheet';

/**
 * The listeners currently subscribed. It is emptied before each test, so a sheet from an earlier
 * one is not called again.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // `remove` puts a filtered copy in place and leaves the old array alone, so a listener that
    // unsubscribes while `appBecomes` is looping cannot make the loop skip another.
    return { remove: () => (appStateListeners = appStateListeners.filter((added) => added !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders an open sheet with no pick callbacks unless the test passes some, and returns the spy
 * that records its requests to close.
 */
async function sheet(props: Partial<NativeUploadOptionsSheetProps> = {}) {
  const onOpenChange = jest.fn();
  await renderInKit(
    <PortalProvider shouldAddRootHost>
      <NativeUploadOptionsSheet open onOpenChange={onOpenChange} {...props} />
    </PortalProvider>,
  );
  return onOpenChange;
}

const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
/**
 * Accepts either way a button can report being disabled. `getByRole` throws when the button is
 * missing, so false means it is there and enabled.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true ||
  screen.getByRole('button', { name: label }).props['aria-disabled'] === true;

describe('NativeUploadOptionsSheet', () => {
  // The promise stays unsettled across both presses, so the second one lands while the first pick
  // is still running.
  it('runs a pick once for a double press, and holds the other source until it ends', async () => {
    const pick = deferred();
    const onPickFromGallery = jest.fn(() => pick.promise);
    const onPickFromCamera = jest.fn();
    await sheet({ onPickFromGallery, onPickFromCamera });
    await press('Upload from Gallery');
    await press('Upload from Gallery');
    expect(onPickFromGallery).toHaveBeenCalledTimes(1);
    expect(isDisabled('Use Camera')).toBe(true);

    await act(async () => pick.resolve());
    expect(isDisabled('Use Camera')).toBe(false);
    await press('Use Camera');
    expect(onPickFromCamera).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Upload from Gallery', 'onPickFromGallery'],
    ['Use Camera', 'onPickFromCamera'],
  ] as const)('writes a failed "%s" to the crash log and can be pressed again', async (label, prop) => {
    // Fails once and then succeeds: the count of two is reached only if the failed run has
    // released the button.
    const action = jest.fn().mockRejectedValueOnce(new Error('picker crashed')).mockResolvedValueOnce(undefined);
    await sheet({ [prop]: action });
    await press(label);
    expect(Log.captureException).toHaveBeenCalledWith(expect.any(Error), 'NativeUploadOptionsSheet.action');
    await press(label);
    expect(action).toHaveBeenCalledTimes(2);
  });

  // No callbacks are passed, so the sheet has no button to show and must ask its owner to close
  // it.
  it('closes itself when it has nothing to offer', async () => {
    const onOpenChange = await sheet();
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Upload from Gallery')).toBeNull();
    expect(screen.queryByText('Use Camera')).toBeNull();
  });

  it('closes when the app comes back from the picker, and no longer once closed', async () => {
    const onOpenChange = await sheet({ onPickFromGallery: jest.fn() });
    const appBecomes = (state: AppStateStatus) =>
      act(async () => appStateListeners.forEach((listener) => listener(state)));
    await appBecomes('background');
    expect(onOpenChange).not.toHaveBeenCalled();
    await appBecomes('active');
    expect(onOpenChange).toHaveBeenCalledWith(false);

    // Cleared so that the last check counts only calls made after the sheet was closed.
    onOpenChange.mockClear();
    await screen.rerender(
      <PortalProvider shouldAddRootHost>
        <NativeUploadOptionsSheet open={false} onOpenChange={onOpenChange} onPickFromGallery={jest.fn()} />
      </PortalProvider>,
    );
    // Closing the sheet should have removed its listener, so this call reaches no one.
    await appBecomes('active');
    expect(onOpenChange).not.toHaveBeenCalled();
  });
});
