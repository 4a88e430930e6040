import { renderHook, waitFor } from '@testing-library/react-native';
import { I18nProvider } from '@lingui/react';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ReactNode } from 'react';

import { i18n } from '#/i18n/i18n';

import { LIVENESS_ERROR_STATES } from './livenessTypes';
import { livenessErrorPair, useLivenessMessages } from './useLivenessMessages';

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
    expect(livenessMsgs.timeoutMessageText).toContain('make sure  your face');
  });

  it.each([
    [1, "Ensure your device remains in portrait (vertical) orientation for the check's duration."],
    [3, 'Rotate your device to portrait (vertical) orientation.'],
  ])('the landscape failure reads the orientation %i', async (orientation, message) => {
    jest.mocked(ScreenOrientation.getOrientationAsync).mockResolvedValue(orientation as never);
    const { result } = await renderHook(() => useLivenessMessages(), { wrapper });
    await waitFor(() => expect(result.current.livenessErrorMsgMap.MOBILE_LANDSCAPE_ERROR.message).toBe(message));
    expect(result.current.livenessErrorMsgMap.MOBILE_LANDSCAPE_ERROR.heading).toBe(
      'Landscape orientation not supported',
    );
  });

  it.each(['constructor', 'toString', '__proto__', 42, undefined])('has no entry for %p', async (state) => {
    const { result } = await renderHook(() => useLivenessMessages(), { wrapper });
    expect(livenessErrorPair(result.current.livenessErrorMsgMap, state)).toBeUndefined();
  });
});
