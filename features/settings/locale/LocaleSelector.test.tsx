/*
 * Drives the whole selector from trigger to row and reads the outcome from the trigger's text.
 * `openSelector` must run first, since `pick` needs the rows on screen, and the fake timers stand
 * still until a test advances them past the saving mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PortalProvider } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';

import { LocaleSelector } from './LocaleSelector';
import { SAVING_MARK_MS } from './useLocalePress';

// With no IP metadata the locales keep their supported order, and no request is made.
jest.mock('#/core/query/useQuery', () => ({ useQuery: () => ({ data: undefined }) }));
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

async function openSelector(onLocaleChange?: (locale: string) => unknown) {
  // The window is wide because the selector becomes a bottom sheet on narrow touch screens.
  await act(() => Dimensions.set({ window: { width: 1280, height: 800, scale: 2, fontScale: 1 } } as never));
  await renderInKit(
    <PortalProvider shouldAddRootHost>
      <LocaleSelector onLocaleChange={onLocaleChange} />
    </PortalProvider>,
  );
  await act(() => fireEvent.press(screen.getByTestId('locale-selector-trigger')));
}

const pick = (code: string) => act(() => fireEvent.press(screen.getByTestId(`locale-row-${code}`)));
const trigger = () => screen.getByTestId('locale-selector-trigger');

beforeEach(() => jest.useFakeTimers());

describe('the locale popover', () => {
  // Both cases end with an answer of `false`: the first returns it, the second throws and leaves
  // the initial value in place.
  it.each([
    ['refuses it', async () => false],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('keeps the current language when the save %s', async (_name, save) => {
    const onLocaleChange = jest.fn(save);
    await openSelector(onLocaleChange);
    await pick('de');
    // The spinner outlives the answer by SAVING_MARK_MS, so the check for its absence needs that
    // time plus a margin.
    await act(() => jest.advanceTimersByTimeAsync(SAVING_MARK_MS + 100));
    expect(onLocaleChange).toHaveBeenCalledWith('de');
    expect(trigger()).toHaveTextContent(/English/);
    expect(screen.queryByTestId('locale-saving-de')).toBeNull();
  });

  it('applies the language once the save took it', async () => {
    await openSelector(async () => true);
    await pick('de');
    await act(() => jest.advanceTimersByTimeAsync(SAVING_MARK_MS));
    expect(trigger()).toHaveTextContent(/Deutsch/);
  });
});
