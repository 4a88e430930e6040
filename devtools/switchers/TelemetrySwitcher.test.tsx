/*
 * Presses the telemetry switch with the reload mocked and reads the real store to see what was
 * saved, and in which order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reloadApp } from '#/core/config/reloadApp';
import { getIsTelemetryDisabled } from '#/core/log/telemetryFlag';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { DISABLE_TELEMETRY_KEY } from '#/core/storage/kvKeys';
import { renderInKit } from '#/ui/testing/renderInKit';

import { TelemetrySwitcher } from './TelemetrySwitcher';

jest.mock('#/core/config/reloadApp', () => ({ reloadApp: jest.fn() }));

const reload = jest.mocked(reloadApp);

beforeEach(() => {
  defaultKvStore.remove(DISABLE_TELEMETRY_KEY);
  // Removes the previous row's implementation as well, whose assertion expects another stored
  // text.
  reload.mockReset();
});

describe('TelemetrySwitcher', () => {
  it('shows its heading beside the switch', async () => {
    await renderInKit(<TelemetrySwitcher />);
    expect(screen.getByText('Disable telemetry')).toBeTruthy();
    expect(screen.getByRole('switch')).toBeTruthy();
  });

  // Each row gives the text stored beforehand, the text expected at reload and the flag expected
  // afterwards. Both directions are covered, and a missing entry counts as telemetry not disabled.
  it.each([
    ['on from nothing stored', undefined, 'true', true],
    ['off from "true" stored', 'true', 'false', false],
  ])('turned %s, stores the flag before it reloads the app', async (_case, before, stored, disabled) => {
    if (before !== undefined) defaultKvStore.set(DISABLE_TELEMETRY_KEY, before);
    reload.mockImplementation(() => {
      // What the next load will read.
      expect(defaultKvStore.getString(DISABLE_TELEMETRY_KEY)).toBe(stored);
    });
    await renderInKit(<TelemetrySwitcher />);

    await fireEvent.press(screen.getByRole('switch'));

    expect(reload).toHaveBeenCalledTimes(1);
    // Reads the flag through its plain getter, outside the component.
    expect(getIsTelemetryDisabled()).toBe(disabled);
  });
});
