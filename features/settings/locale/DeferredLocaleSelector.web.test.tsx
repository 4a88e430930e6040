import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PortalProvider } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';

import { LocalePanel } from './LocalePanel';
import { provideLocalePanel } from './localePanelSource';
import { SAVING_MARK_MS } from './useLocalePress';

// The web selector, which Jest would not pick over the native file by itself.
const { LocaleSelector } =
  jest.requireActual<typeof import('./DeferredLocaleSelector')>('./DeferredLocaleSelector.tsx');

jest.mock('#/core/query/useQuery', () => ({ useQuery: () => ({ data: undefined }) }));
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// The later screens' chunk as the shell hands it in: the first fetch fails (offline), the next one is
// answered when the test says so.
let arrive!: () => void;
const load = jest
  .fn<Promise<typeof LocalePanel>, []>()
  .mockRejectedValueOnce(new Error('offline'))
  .mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(LocalePanel))));
provideLocalePanel(load);

async function drawSelector() {
  await act(() => Dimensions.set({ window: { width: 1280, height: 800, scale: 2, fontScale: 1 } } as never));
  await renderInKit(
    <PortalProvider shouldAddRootHost>
      <LocaleSelector onLocaleChange={async () => true} />
    </PortalProvider>,
  );
}

const trigger = () => screen.getByTestId('locale-selector-trigger');
const press = () => act(() => fireEvent.press(trigger()));

beforeEach(() => jest.useFakeTimers());

describe('the sign-in screen’s language selector on the web', () => {
  it('draws its trigger without the popover’s code, and a press before that code is there opens it once it is', async () => {
    await drawSelector();
    expect(trigger()).toHaveTextContent(/English/);
    expect(load).not.toHaveBeenCalled();

    // A press while the chunk cannot be fetched leaves the trigger closed, so the next press tries again.
    await press();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(trigger()).toHaveProp('aria-expanded', false);
    expect(screen.queryByTestId('locale-list')).toBeNull();

    await press();
    expect(load).toHaveBeenCalledTimes(2);
    expect(trigger()).toHaveProp('aria-expanded', true);
    expect(screen.queryByTestId('locale-list')).toBeNull();

    await act(async () => arrive());
    expect(screen.getByTestId('locale-list')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('locale-row-de')));
    await act(() => jest.advanceTimersByTimeAsync(SAVING_MARK_MS));
    expect(trigger()).toHaveTextContent(/Deutsch/);
  });

  // The popover's code stays loaded from the case above, as it does for the rest of a run.
  it('opens at once on a press once the popover’s code is there', async () => {
    await drawSelector();
    await press();
    expect(screen.getByTestId('locale-list')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(trigger()).toHaveProp('aria-expanded', false);
  });
});
