/*
 * Checks that only the exact stored text true turns telemetry off, and that the atom writes that
 * same text.
 */
import { createStore } from 'jotai';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { DISABLE_TELEMETRY_KEY } from '#/core/storage/kvKeys';

import { disableTelemetryAtom, getIsTelemetryDisabled } from './telemetryFlag';

describe('telemetry-off flag', () => {
  // The tests share the default store, and the undefined case relies on finding nothing under the
  // key.
  afterEach(() => defaultKvStore.remove(DISABLE_TELEMETRY_KEY));

  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
  ])('stored as %j reads as %s', (stored, expected) => {
    if (stored !== undefined) defaultKvStore.set(DISABLE_TELEMETRY_KEY, stored);
    expect(getIsTelemetryDisabled()).toBe(expected);
  });

  it('is stored as the JSON flag through its atom', () => {
    const store = createStore();
    store.set(disableTelemetryAtom, true);
    // A JSON boolean has no quotes, which is why the quoted form in the table reads as false.
    expect(defaultKvStore.getString(DISABLE_TELEMETRY_KEY)).toBe('true');
    expect(getIsTelemetryDisabled()).toBe(true);
    store.set(disableTelemetryAtom, false);
    expect(getIsTelemetryDisabled()).toBe(false);
  });
});
