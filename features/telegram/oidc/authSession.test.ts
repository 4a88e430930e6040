/*
 * Runs completePendingAuthSession over a mocked browser module, varying the platform, the window's
 * opener and the completion result by row. Only web, a success and a present opener together give
 * true.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { completePendingAuthSession } from './authSession';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const complete = jest.mocked(WebBrowser.maybeCompleteAuthSession);
const originalOS = Platform.OS;

// Both globals are changed by the rows, so they are put back before the next one runs.
afterEach(() => {
  Platform.OS = originalOS;
  delete (globalThis as { window?: unknown }).window;
});

describe('completePendingAuthSession', () => {
  it.each([
    ['a web popup that handed its address over', 'web', 'success', {}, true],
    ['a web window nobody opened', 'web', 'success', null, false],
    ['a web window with no session to complete', 'web', 'failed', {}, false],
    ['the phone', 'android', 'success', {}, false],
  ] as const)('%s → %s', (_case, os, type, opener, handedOver) => {
    Platform.OS = os as typeof Platform.OS;
    (globalThis as { window?: unknown }).window = { opener };
    complete.mockReturnValue({ type, message: '' } as never);
    expect(completePendingAuthSession()).toBe(handedOver);
    // The function calls the browser module before it looks at the platform, so this holds for the
    // phone row too.
    expect(complete).toHaveBeenCalledWith({ skipRedirectCheck: true });
  });
});
