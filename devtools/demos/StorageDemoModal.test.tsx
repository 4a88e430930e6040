/*
 * Compares two ways of showing a stored time in the demo modal: one line that follows its key, and
 * one that keeps what it first read. The clock is fixed and both keys are cleared before each
 * test, so every expected text is known in advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PortalProvider } from 'tamagui';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { DEV_LAST_TIME_KEY } from '#/core/storage/kvKeys';
import { renderInKit } from '#/ui/testing/renderInKit';

import { PLAIN_LAST_TIME_KEY, StorageDemoModal } from './StorageDemoModal';

/**
 * Reads the children directly, so the modal must render each line as a single string and not as
 * separate text pieces.
 */
const line = (id: string) => screen.getByTestId(id).props.children as string;

async function renderDemo() {
  await renderInKit(
    <PortalProvider shouldAddRootHost>
      <StorageDemoModal open setOpen={() => {}} />
    </PortalProvider>,
  );
  // The empty `act` lets pending effects and promises settle before the first query.
  await act(async () => {});
}

beforeEach(() => {
  defaultKvStore.remove(DEV_LAST_TIME_KEY);
  defaultKvStore.remove(PLAIN_LAST_TIME_KEY);
  // Both buttons store this value, which is why the reactive line later reads 1700000123456.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456);
});

afterEach(() => jest.restoreAllMocks());

describe('StorageDemoModal', () => {
  it('reads "N/A" for times never stored, or stored as 0', async () => {
    // Only the reactive key holds 0; the plain one has no entry, so the two lines cover the two
    // cases.
    defaultKvStore.set(DEV_LAST_TIME_KEY, 0);
    await renderDemo();
    expect(line('devtools-reactive-time')).toBe('Stored time: N/A');
    expect(line('devtools-plain-time')).toBe('Stored time: N/A (Not reactive)');
  });

  it('follows a reactive write at once and leaves the plain line as first read', async () => {
    defaultKvStore.set(PLAIN_LAST_TIME_KEY, 1_600_000_000_000);
    await renderDemo();

    await fireEvent.press(screen.getByText('MMKV set time (reactive)'));
    expect(line('devtools-reactive-time')).toBe('Stored time: 1700000123456');

    await fireEvent.press(screen.getByText('MMKV set time (Not reactive)'));
    // The write did reach the store, so the old time on the plain line comes from not reading
    // again.
    expect(defaultKvStore.getNumber(PLAIN_LAST_TIME_KEY)).toBe(1_700_000_123_456);
    expect(line('devtools-plain-time')).toBe('Stored time: 1600000000000 (Not reactive)');
  });

  it('shows a write to the reactive key made elsewhere', async () => {
    await renderDemo();
    // Writes straight to the store without the modal's buttons; `act` lets the resulting render
    // finish before the check.
    await act(async () => defaultKvStore.set(DEV_LAST_TIME_KEY, 42));
    expect(line('devtools-reactive-time')).toBe('Stored time: 42');
  });
});
