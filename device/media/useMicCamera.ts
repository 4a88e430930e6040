/*
 * Reads and requests the camera and microphone permissions that a mode includes, and leads a
 * refusal to the right dialog. The answers live in the state of the hook instance, while the
 * requesting flag, active mode, description and dialog switches are atoms shared through the
 * store. A request goes through runPermissionRequest, which receives the policy and the callbacks
 * for asking, classifying, asking again and opening the denied dialog. The dialog controller wraps
 * the same hook and adds the texts and the choice of dialog.
 */
import { useLingui } from '@lingui/react/macro';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';

import { useOnAppActive } from '../lifecycle/appState';
import { classifyAnswers, runPermissionRequest } from '../permissions/denialPolicy';
import {
  micCameraIsRequestingAtom,
  micCameraPermissionDeniedDialogOpenAtom,
  setMicCameraRequestingAtom,
  showGiveMicCameraAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import {
  type AskOnDenial,
  isDeniedForGood,
  normalisePermission,
  type PermissionResponse,
} from '../permissions/permissionResponse';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { mediaServices } from './mediaServices';
import { micCameraActiveModeAtom, micCameraDescriptionAtom, type MicCameraMode, modeIncludes } from './mediaState';

export type MicCameraAnswers = { camera: PermissionResponse | null; microphone: PermissionResponse | null };

export type UseMicCameraOptions = { mode?: MicCameraMode; askOnDenial?: AskOnDenial };

/** The camera and microphone permissions a mode includes, as this instance last read or asked them. */
export function useMicCamera({ mode = 'both', askOnDenial = 'retryOrShowSettings' }: UseMicCameraOptions = {}) {
  const { t } = useLingui();
  const store = useStore();
  const includes = modeIncludes(mode);
  const [camera, setCamera] = useState<PermissionResponse | null>(null);
  const [microphone, setMicrophone] = useState<PermissionResponse | null>(null);
  const isRequesting = useAtomValue(micCameraIsRequestingAtom);
  const setRequesting = useSetAtom(setMicCameraRequestingAtom);

  useOnAppActive(() => {
    // A failed read keeps the previous answer. Before the first answer that is null, so loading
    // stays true until a later read or request succeeds.
    const ignore = () => {};
    if (includes.camera) {
      mediaServices
        .getCameraPermission()
        .then((answer) => setCamera(normalisePermission(answer)))
        .catch(ignore);
    }
    if (includes.microphone) {
      mediaServices
        .getMicrophonePermission()
        .then((answer) => setMicrophone(normalisePermission(answer)))
        .catch(ignore);
    }
  });

  // Camera first: the microphone prompt shows only once the camera's has been answered.
  const ask = async (): Promise<MicCameraAnswers> => {
    setRequesting(true);
    try {
      // Null stands for a permission outside the mode; includedAnswers drops it before the answers
      // are classified.
      let cameraAnswer: PermissionResponse | null = null;
      let microphoneAnswer: PermissionResponse | null = null;
      if (includes.camera) {
        cameraAnswer = normalisePermission(await mediaServices.requestCameraPermission());
        setCamera(cameraAnswer);
      }
      if (includes.microphone) {
        microphoneAnswer = normalisePermission(await mediaServices.requestMicrophonePermission());
        setMicrophone(microphoneAnswer);
      }
      return { camera: cameraAnswer, microphone: microphoneAnswer };
    } finally {
      // Runs even when a prompt rejects; otherwise the shared flag would stay set and
      // openMicCameraDialog would return early from then on.
      setRequesting(false);
    }
  };

  const request = async (reasksSoFar: number): Promise<MicCameraAnswers> => {
    store.set(micCameraActiveModeAtom, mode);
    // No camera is no refusal: nothing to ask, and no settings would help.
    if (includes.camera && reasksSoFar === 0 && !(await mediaServices.hasCamera())) {
      // Both answers are null even when the microphone is included, so its prompt is skipped too.
      // Only the first attempt checks for a camera; a repeat has already passed.
      dummyToast.error(t`No camera was found on this device.`);
      return { camera: null, microphone: null };
    }
    return runPermissionRequest({
      policy: askOnDenial,
      reasksSoFar,
      ask,
      classify: (answers) => classifyAnswers(includedAnswers(answers)),
      onGranted: (answers) => answers,
      onStop: (answers) => answers,
      openDeniedDialog: () => store.set(micCameraPermissionDeniedDialogOpenAtom, true),
      askAgain: (next) => latest.current(next),
    });
  };
  // Asking again can happen after setCamera or setMicrophone has re-rendered the hook. Going
  // through this ref uses the mode and policy of the latest committed render, not those captured
  // by the first attempt.
  const latest = useRef(request);
  useLayoutEffect(() => {
    latest.current = request;
  });

  const cameraPermission = includes.camera ? camera : null;
  const microphonePermission = includes.microphone ? microphone : null;
  // Undefined marks a permission outside the mode and is filtered out; null marks one not yet read
  // and stays. With both included, a granted camera and an unread microphone give [granted, null]:
  // hasPermission is false and loading is true.
  const included = [includes.camera ? camera : undefined, includes.microphone ? microphone : undefined].filter(
    (answer) => answer !== undefined,
  );
  return {
    cameraPermission,
    microphonePermission,
    hasPermission: included.every((answer) => answer?.status === 'granted'),
    loading: included.some((answer) => answer === null),
    isRequesting,
    needManualPermission: included.some(isDeniedForGood),
    mode,
    requestMicCamera: () => request(0),
  };
}

const includedAnswers = ({ camera, microphone }: MicCameraAnswers) =>
  [camera, microphone].filter((answer): answer is PermissionResponse => answer !== null);

/** The camera/microphone hook under the dialogs' policy; its callers may give the dialogs their own text. */
export function useMicCameraDialogController({ askOnDenial = 'noneOrShowSettings', mode }: UseMicCameraOptions = {}) {
  const micCamera = useMicCamera({ askOnDenial, mode });
  const store = useStore();
  const openMicCameraDialog = (description?: string) => {
    if (store.get(micCameraIsRequestingAtom)) return;
    store.set(micCameraActiveModeAtom, micCamera.mode);
    // Null clears the text an earlier caller may have left in the shared atom.
    store.set(micCameraDescriptionAtom, description ?? null);
    store.set(
      micCamera.needManualPermission ? micCameraPermissionDeniedDialogOpenAtom : showGiveMicCameraAccessDialogAtom,
      true,
    );
  };
  const requestMicCamera = (description?: string) => {
    // Set before the request starts, because the policy may open the denied dialog while it runs.
    store.set(micCameraDescriptionAtom, description ?? null);
    return micCamera.requestMicCamera();
  };
  // The spread comes first, so this requestMicCamera, which takes a description, replaces the
  // hook's own.
  return { ...micCamera, openMicCameraDialog, requestMicCamera };
}
