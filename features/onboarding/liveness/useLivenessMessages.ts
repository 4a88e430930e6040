/*
 * Turns the active locale and the screen's orientation into the text objects for the liveness
 * detector. One memoised pass starts with the flat failure texts, spreads them into the full flat
 * list, pairs headings with messages by problem, and assigns those pairs to the detector's error
 * states, so each stage needs the one before it. Orientation affects a single error entry, yet a
 * change of it rebuilds all four objects and gives callers new references. A state of unknown type
 * goes through the separate lookup function, which answers undefined when there is no entry.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';

import type { LivenessErrorState } from './livenessTypes';
import { useIsPortrait } from './useScreenOrientation';

export type LivenessMessagePair = { heading: string; message: string };

/** The brand of the recording light; the same word in every language. */
const RECORDING_INDICATOR = 'Rec';

/** The detector's texts in the active locale, and the headings and messages of its failures. */
export function useLivenessMessages() {
  const { t, i18n } = useLingui();
  // Three-valued: true, false, or undefined while the platform has not answered. The landscape
  // entry below compares with true, so undefined counts as not upright.
  const portrait = useIsPortrait();

  // Callers get the same object references on every render until the locale, `t` or the
  // orientation changes, so the result can serve as a prop or an effect dependency without causing
  // extra work.
  return useMemo(() => {
    // Translated inside the hook rather than at module level, so a locale change produces new
    // strings. The catalog ids derive from the English text, so even a spacing change here makes a
    // new message that existing translations no longer match.
    const livenessErrorMsgs = {
      cameraMinSpecificationsHeadingText: t`Camera does not meet minimum specifications`,
      cameraMinSpecificationsMessageText: t`Camera must support at least 320*240 resolution and 15 frames per second.`,
      cameraNotFoundHeadingText: t`Camera is not accessible.`,
      cameraNotFoundMessageText: t`Check that a camera is connected and there is not another application using the camera. You may have to go into settings to grant camera permissions and close out all instances of your browser and retry.`,
      clientHeaderText: t`Client error`,
      clientMessageText: t`Check failed due to client issue`,
      connectionTimeoutHeaderText: t`Connection time out`,
      connectionTimeoutMessageText: t`Connection has timed out.`,
      errorLabelText: t`Error`,
      faceDistanceHeaderText: t`Forward movement detected`,
      faceDistanceMessageText: t`Avoid moving closer when connecting.`,
      landscapeHeaderText: t`Landscape orientation not supported`,
      landscapeMessageText: t`Rotate your device to portrait (vertical) orientation.`,
      multipleFacesHeaderText: t`Multiple faces detected`,
      multipleFacesMessageText: t`Ensure only one face is present in front of the camera when connecting.`,
      portraitMessageText: t`Ensure your device remains in portrait (vertical) orientation for the check's duration.`,
      serverHeaderText: t`Server issue`,
      serverMessageText: t`Cannot complete check due to server issue`,
      timeoutHeaderText: t`Time out`,
      timeoutMessageText: t`Your face didn't fill the oval in time. Try again and make sure  your face completely fills the oval.`,
      tryAgainText: t`Try again`,
    };
    // One value serves both hints that use it, so the two cannot drift apart in any locale.
    const faceInFront = t`Move face in front of camera`;
    // The flat list holds 31 texts of its own plus the 21 failure texts spread in at the end, 52
    // in all. Because the spread comes last, a key present in both would take the failure text; at
    // present no key is. The test pins the total, so adding or removing a text means changing the
    // count there.
    const livenessMsgs = {
      a11yVideoLabelText: t`Webcam for liveness check`,
      cancelLivenessCheckText: t`Cancel Liveness check`,
      goodFitAltText: t`Ilustration of a person's face, perfectly fitting inside of an oval.`,
      goodFitCaptionText: t`Good fit`,
      hintCanNotIdentifyText: faceInFront,
      hintCenterFaceInstructionText: t`Instruction: Before starting the check, make sure your camera is at the center top of your screen and center your face to the camera. When the check starts an oval will show up in the center. You will be prompted to move forward into the oval and then prompted to hold still. After holding still for a few seconds, you should hear check complete.`,
      hintCenterFaceText: t`Center your face and click "Start"`,
      hintCheckCompleteText: t`Check complete`,
      hintConnectingText: t`Connecting...`,
      hintFaceDetectedText: t`Face detected`,
      hintFaceOffCenterText: t`Face is not in the oval, center your face to the camera.`,
      hintHoldFaceForFreshnessText: t`Hold still`,
      hintIlluminationNormalText: t`Lighting conditions normal`,
      hintIlluminationTooBrightText: t`Move to dimmer area`,
      hintIlluminationTooDarkText: t`Move to brighter area`,
      hintMatchIndicatorText: t`50% completed. Keep moving closer.`,
      hintMoveFaceFrontOfCameraText: faceInFront,
      hintTooCloseText: t`Move back`,
      hintTooFarText: t`Move closer`,
      hintTooManyFacesText: t`Ensure only one face is in front of camera`,
      hintVerifyingText: t`Verifying...`,
      photosensitivityWarningBodyText: t`This check flashes different colors. Use caution if you are photosensitive.`,
      photosensitivityWarningHeadingText: t`Photosensitivity warning`,
      photosensitivityWarningInfoText: t`Some people may experience epileptic seizures when exposed to colored lights. Use caution if you, or anyone in your family, have an epileptic condition.`,
      photosensitivityWarningLabelText: t`More information about photosensitivity`,
      recordingIndicatorText: RECORDING_INDICATOR,
      retryCameraPermissionsText: t`Retry`,
      startScreenBeginCheckText: t`Start`,
      tooFarAltText: t`Illustration of a person's face inside of an oval; there is a gap between the perimeter of the face and the boundaries of the oval.`,
      tooFarCaptionText: t`Too far`,
      waitingCameraPermissionText: t`Waiting for you to allow camera permission.`,
      ...livenessErrorMsgs,
    };
    const e = livenessErrorMsgs;
    const pair = (heading: string, message: string): LivenessMessagePair => ({ heading, message });
    // Grouped by problem rather than by error state. The photosensitivity pair reads from
    // `livenessMsgs`, so this has to come after it. The heading for required portrait orientation
    // exists only here, not in the flat lists.
    const livenessMsgMap = {
      cameraMinSpecifications: pair(e.cameraMinSpecificationsHeadingText, e.cameraMinSpecificationsMessageText),
      cameraNotFound: pair(e.cameraNotFoundHeadingText, e.cameraNotFoundMessageText),
      clientError: pair(e.clientHeaderText, e.clientMessageText),
      connectionTimeout: pair(e.connectionTimeoutHeaderText, e.connectionTimeoutMessageText),
      faceDistance: pair(e.faceDistanceHeaderText, e.faceDistanceMessageText),
      landscapeNotSupported: pair(e.landscapeHeaderText, e.landscapeMessageText),
      multipleFaces: pair(e.multipleFacesHeaderText, e.multipleFacesMessageText),
      photosensitivityWarning: pair(
        livenessMsgs.photosensitivityWarningHeadingText,
        livenessMsgs.photosensitivityWarningBodyText,
      ),
      portraitRequired: pair(t`Portrait orientation is required`, e.portraitMessageText),
      serverError: pair(e.serverHeaderText, e.serverMessageText),
      timeout: pair(e.timeoutHeaderText, e.timeoutMessageText),
    };
    const m = livenessMsgMap;
    // The Record type makes a state added to `LivenessErrorState` a compile error until it gets an
    // entry here. Several states share a pair: both camera-missing states say the camera is not
    // accessible, and FRESHNESS_TIMEOUT reads as a server issue, not as a time out. The landscape
    // state keeps one heading and varies its message: a screen already turned back upright is told
    // to stay so, while false or undefined gives the request to rotate.
    const livenessErrorMsgMap: Record<LivenessErrorState, LivenessMessagePair> = {
      CAMERA_ACCESS_ERROR: m.cameraNotFound,
      CAMERA_FRAMERATE_ERROR: m.cameraMinSpecifications,
      CONNECTION_TIMEOUT: m.connectionTimeout,
      DEFAULT_CAMERA_NOT_FOUND_ERROR: m.cameraNotFound,
      FACE_DISTANCE_ERROR: m.faceDistance,
      FRESHNESS_TIMEOUT: m.serverError,
      MOBILE_LANDSCAPE_ERROR: pair(
        m.landscapeNotSupported.heading,
        portrait === true ? m.portraitRequired.message : m.landscapeNotSupported.message,
      ),
      MULTIPLE_FACES_ERROR: m.multipleFaces,
      RUNTIME_ERROR: m.clientError,
      SERVER_ERROR: m.serverError,
      TIMEOUT: m.timeout,
    };
    return { livenessMsgs, livenessErrorMsgs, livenessMsgMap, livenessErrorMsgMap };
    // The texts follow the active locale; `t` changes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, i18n.locale, portrait]);
}

/** The entry of a page state, looked up by own key only: "constructor" or any other stray text has none. */
export function livenessErrorPair(
  map: Record<LivenessErrorState, LivenessMessagePair>,
  state: unknown,
): LivenessMessagePair | undefined {
  // The type check comes first, so 42 or undefined never reaches the map. The own-key check then
  // stops "constructor", which a bare index would answer with the inherited Object function
  // instead of a pair. The cast is sound only after both.
  return typeof state === 'string' && Object.hasOwn(map, state) ? map[state as LivenessErrorState] : undefined;
}
