/*
 * Checks the texts the liveness hook hands to the detector's page: how many there are, which ones
 * share wording, and which failure states have an entry. The orientation module is mocked, so a
 * test can capture the listener the hook registers and call it to turn the screen. Rendering goes
 * through the real i18n instance, so the expected strings are the English source texts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { I18nProvider } from '@lingui/react';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ReactNode } from 'react';

import { i18n } from '#/i18n/i18n';

import { LIVENESS_ERROR_STATES } from './livenessTypes';
import { livenessErrorPair, useLivenessMessages } from './useLivenessMessages';

// The enum has to be in the mock too, because the orientation hook builds its set of upright
// values from it while its module loads.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider i18n={i18n}>{children}</I18nProvider>;

describe('useLivenessMessages', () => {
  it('gives the page 52 texts, with the same text for both face hints and "Rec" as it is', async () => {
    const { result } = await renderHook(() => useLivenessMessages(), { wrapper });
    const { livenessMsgs, livenessErrorMsgs, livenessMsgMap, livenessErrorMsgMap } = result.current;
    expect(Object.keys(livenessMsgs)).toHaveLength(52);
    expect(Object.keys(livenessErrorMsgs)).toHaveLength(21);
    expect(Object.keys(livenessMsgMap)).toHaveLength(11);
    expect(Object.keys(livenessErrorMsgMap).sort()).toEqual([...LIVENESS_ERROR_STATES].sort());
    expect(livenessMsgs.hintMoveFaceFrontOfCameraText).toBe(livenessMsgs.hintCanNotIdentifyText);
    expect(livenessMsgs.recordingIndicatorText).toBe('Rec');
    // The two spaces are part of the expected text, so tidying them in the source fails here.
    expect(livenessMsgs.timeoutMessageText).toContain('make sure  your face');
  });

  it('the landscape failure follows the orientation as it changes', async () => {
    const PORTRAIT_TEXT = "Ensure your device remains in portrait (vertical) orientation for the check's duration.";
    const LANDSCAPE_TEXT = 'Rotate your device to portrait (vertical) orientation.';
    jest.mocked(ScreenOrientation.getOrientationAsync).mockResolvedValue(ScreenOrientation.Orientation.PORTRAIT_UP);
    const { result } = await renderHook(() => useLivenessMessages(), { wrapper });
    const landscape = () => result.current.livenessErrorMsgMap.MOBILE_LANDSCAPE_ERROR;
    // Until the query resolves, the orientation is undefined and the message is the landscape one,
    // hence the wait.
    await waitFor(() => expect(landscape().message).toBe(PORTRAIT_TEXT));
    expect(landscape().heading).toBe('Landscape orientation not supported');

    // The hook subscribes once per mount, so the last registered listener belongs to this render
    // and stays valid through both turns.
    const [onChange] = jest.mocked(ScreenOrientation.addOrientationChangeListener).mock.lastCall!;
    const turn = (orientation: ScreenOrientation.Orientation) =>
      act(async () => onChange({ orientationInfo: { orientation } } as ScreenOrientation.OrientationChangeEvent));
    await turn(ScreenOrientation.Orientation.LANDSCAPE_LEFT);
    expect(landscape().message).toBe(LANDSCAPE_TEXT);
    await turn(ScreenOrientation.Orientation.PORTRAIT_DOWN);
    expect(landscape().message).toBe(PORTRAIT_TEXT);
  });

  // The three names are inherited by plain objects, so a bare index would find something; 42 and
  // undefined fail the string check.
  it.each(['constructor', 'toString', '__proto__', 42, undefined])('has no entry for %p', async (state) => {
    const { result } = await renderHook(() => useLivenessMessages(), { wrapper });
    expect(livenessErrorPair(result.current.livenessErrorMsgMap, state)).toBeUndefined();
  });
});
