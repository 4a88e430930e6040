/*
 * Pins down how a raw permission answer becomes the stored copy: extra fields survive, the prompt
 * flag is corrected for a browser denial, and an unknown status throws. Each row swaps
 * `Platform.OS` first, because the code reads it at call time.
 */
import { Platform } from 'react-native';

import { normalisePermission, type PermissionResponse, UnreadablePermissionError } from './permissionResponse';

describe('normalisePermission', () => {
  // platform, answer, stored canAskAgain
  it.each<[string, PermissionResponse, boolean | undefined]>([
    ['android', { status: 'denied', canAskAgain: true }, true],
    ['android', { status: 'denied', canAskAgain: false }, false],
    ['web', { status: 'denied', canAskAgain: true }, false],
    ['web', { status: 'undetermined', canAskAgain: true }, true],
    ['web', { status: 'granted', canAskAgain: true }, true],
    ['android', { status: 'denied', canAskAgain: 'yes' as never }, undefined],
  ])('on %s keeps %j as canAskAgain %s', (os, answer, canAskAgain) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // `toEqual` treats an undefined property like a missing one, so the last row only shows that
    // the non-boolean flag did not survive.
    expect(normalisePermission({ ...answer, expires: 'never' })).toEqual({ ...answer, expires: 'never', canAskAgain });
    replaced.restore();
  });

  it.each([undefined, null, {}, { status: 'blocked' }, 'granted'])('refuses the unreadable answer %j', (answer) => {
    expect(() => normalisePermission(answer as never)).toThrow(UnreadablePermissionError);
  });
});
