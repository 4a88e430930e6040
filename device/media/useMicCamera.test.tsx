/*
 * Exercises the camera/microphone request, the dialog openers and the mounted dialog against
 * scripted permission services. `script` fills one shared mock object with answers and each prompt
 * adds its name to `asked`, so tests can check both the outcome and the order of prompts. Dialog
 * flags are read from the store that the rendered hook or component uses. `beforeEach` installs
 * default answers, which a test replaces before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dummyToast } from '#/ui/feedback/dummyToast';

import { fakeAppState } from '../lifecycle/testing';
import {
  mediaLibraryPermissionDeniedDialogOpenAtom,
  micCameraPermissionDeniedDialogOpenAtom,
  showGiveMediaLibraryAccessDialogAtom,
  showGiveMicCameraAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import type { AskOnDenial, PermissionResponse } from '../permissions/permissionResponse';
import { renderDeviceHook, renderInDevice } from '../testing/renderInDevice';
import { MicCameraDialog } from './MediaDialogs';
import type { MediaServices } from './mediaServices.types';
import { micCameraActiveModeAtom } from './mediaState';
import { useMediaLibraryDialogController } from './useMediaLibrary';
import { useMicCamera, useMicCameraDialogController } from './useMicCamera';

// Starts empty and is filled in place by `script`. The object itself must stay the same one,
// because the hooks hold a reference to it from import.
jest.mock('./mediaServices', () => ({ mediaServices: {} }));
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  // Renders dialog content in place, so that queries on the rendered tree can find it.
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

const services: MediaServices = jest.requireMock('./mediaServices').mediaServices;

const GRANTED: PermissionResponse = { status: 'granted', canAskAgain: true };
/**
 * A denial that may be asked again, as opposed to `FINAL`, after which only the settings can help.
 */
const ASKABLE: PermissionResponse = { status: 'denied', canAskAgain: true };
const FINAL: PermissionResponse = { status: 'denied', canAskAgain: false };

let asked: string[];

/** Each device answers from its own list; the last answer repeats. */
function script(answers: {
  camera?: PermissionResponse[];
  microphone?: PermissionResponse[];
  library?: PermissionResponse[];
  hasCamera?: boolean;
}) {
  // Builds a prompt that records its name when called, before its answer resolves. Without a list
  // it answers `ASKABLE`.
  const next =
    (name: string, list: PermissionResponse[] = [ASKABLE]) =>
    async () => {
      asked.push(name);
      // The last entry is never removed: [ASKABLE, GRANTED] answers ASKABLE once and GRANTED from
      // then on, and a list of one repeats forever.
      return list.length > 1 ? list.shift()! : list[0]!;
    };
  // The silent reads leave the permission open and do not touch `asked`, so that list holds
  // prompts only.
  const undetermined = async () => ({ status: 'undetermined' as const, canAskAgain: true });
  Object.assign(services, {
    getCameraPermission: undetermined,
    getMicrophonePermission: undetermined,
    getMediaLibraryPermission: undetermined,
    requestCameraPermission: next('camera', answers.camera),
    requestMicrophonePermission: next('microphone', answers.microphone),
    requestMediaLibraryPermission: next('library', answers.library),
    hasCamera: async () => answers.hasCamera ?? true,
  });
}

// `asked` needs a new array for each test, and the app must count as active for the hooks that
// read permissions on activation.
beforeEach(() => {
  asked = [];
  fakeAppState('active');
  script({});
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` flushes resolved promises and the state updates they cause, such as the
 * permission reads on mount.
 */
const settle = () => act(async () => {});

describe('requestMicCamera', () => {
  // policy, camera answers, microphone answers, prompts in order, denied dialog
  it.each<[string, AskOnDenial, PermissionResponse[], PermissionResponse[], string[], boolean]>([
    ['both granted', 'retryOrShowSettings', [GRANTED], [GRANTED], ['camera', 'microphone'], false],
    [
      'both askable: asked once more, then stopped',
      'retryOrShowSettings',
      [ASKABLE],
      [ASKABLE],
      ['camera', 'microphone', 'camera', 'microphone'],
      false,
    ],
    ['both denied for good', 'noneOrShowSettings', [FINAL], [FINAL], ['camera', 'microphone'], true],
    ['both denied for good, under retry', 'retry', [FINAL], [FINAL], ['camera', 'microphone'], false],
    [
      'camera granted, microphone denied for good',
      'retryOrShowSettings',
      [GRANTED],
      [FINAL],
      ['camera', 'microphone'],
      false,
    ],
    [
      'camera askable, microphone denied for good',
      'retryOrShowSettings',
      [ASKABLE],
      [FINAL],
      ['camera', 'microphone'],
      false,
    ],
    ['both askable under none', 'none', [ASKABLE], [ASKABLE], ['camera', 'microphone'], false],
  ])('%s', async (_case, askOnDenial, camera, microphone, prompts, dialog) => {
    script({ camera, microphone });
    const { result, store } = await renderDeviceHook(() => useMicCamera({ askOnDenial }));
    await settle();
    // In the "both askable" case the first round gets two askable denials and is repeated once;
    // the second round gets the same and ends the request, which makes four prompts and no dialog.
    // One final denial in the pair already prevents the repeat.
    const answers = await act(() => result.current.requestMicCamera());
    expect(asked).toEqual(prompts);
    expect(store.get(micCameraPermissionDeniedDialogOpenAtom)).toBe(dialog);
    // The last entry of each list is the one that the final round received, since `script` never
    // shifts it away.
    expect(answers).toEqual({ camera: camera.at(-1), microphone: microphone.at(-1) });
    expect(result.current.isRequesting).toBe(false);
  });

  // The two results differ on purpose: the flag needs one final denial, whereas the request opens
  // the dialog only if every included device is denied for good.
  it('counts any device denied for good as needing manual permission, though a mix opens no dialog', async () => {
    script({ camera: [GRANTED], microphone: [FINAL] });
    const { result, store } = await renderDeviceHook(() => useMicCamera());
    await act(() => result.current.requestMicCamera());
    expect(result.current.needManualPermission).toBe(true);
    expect(store.get(micCameraPermissionDeniedDialogOpenAtom)).toBe(false);
  });

  it('without a camera says so, asks nothing and opens no denied dialog', async () => {
    const error = jest.spyOn(dummyToast, 'error').mockImplementation(() => {});
    // The scripted final denial would open the dialog under the default policy if the camera were
    // asked, so a closed dialog shows that the missing camera ended the request first.
    script({ camera: [FINAL], hasCamera: false });
    const { result, store } = await renderDeviceHook(() => useMicCamera({ mode: 'camera' }));
    await settle();
    await act(() => result.current.requestMicCamera());
    expect(asked).toEqual([]);
    expect(error).toHaveBeenCalledWith('No camera was found on this device.');
    expect(store.get(micCameraPermissionDeniedDialogOpenAtom)).toBe(false);
    error.mockRestore();
  });

  it('in mode "camera" never asks the microphone, which counts for nothing', async () => {
    script({ camera: [GRANTED] });
    const { result, store } = await renderDeviceHook(() => useMicCamera({ mode: 'camera' }));
    await settle();
    const answers = await act(() => result.current.requestMicCamera());
    expect(asked).toEqual(['camera']);
    // The excluded device is reported as null, not as a denial, and must not hold back
    // `hasPermission` or keep `loading` true.
    expect(answers).toEqual({ camera: GRANTED, microphone: null });
    expect(result.current).toMatchObject({ microphonePermission: null, hasPermission: true, loading: false });
    expect(store.get(micCameraActiveModeAtom)).toBe('camera');
  });

  it('asks the microphone only after the camera prompt has been answered', async () => {
    let answerCamera: (answer: PermissionResponse) => void = () => {};
    script({ microphone: [GRANTED] });
    // Replaces the scripted prompt with one that stays open until the test calls `answerCamera`,
    // which makes the moment between the two prompts observable.
    services.requestCameraPermission = () => {
      asked.push('camera');
      return new Promise((resolve) => (answerCamera = resolve));
    };
    const { result } = await renderDeviceHook(() => useMicCamera());
    let pending: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned or awaited: `act` would otherwise wait for a camera
    // answer that is only given further down.
    await act(async () => {
      pending = result.current.requestMicCamera();
    });
    expect(asked).toEqual(['camera']);
    await act(async () => {
      answerCamera(GRANTED);
      await pending;
    });
    expect(asked).toEqual(['camera', 'microphone']);
  });

  it('lowers the requesting flag when a prompt fails, and passes the failure on', async () => {
    const failure = new Error('no camera service');
    services.requestCameraPermission = () => Promise.reject(failure);
    const { result, store } = await renderDeviceHook(() => useMicCamera());
    // `toBe` checks that the very same error object reaches the caller, not a wrapped copy.
    await expect(act(() => result.current.requestMicCamera())).rejects.toBe(failure);
    expect(result.current.isRequesting).toBe(false);
    expect(store.get(micCameraPermissionDeniedDialogOpenAtom)).toBe(false);
  });
});

describe('the openers', () => {
  it('open nothing while a request of their family runs', async () => {
    // Promises that never settle keep both requesting flags raised for the rest of the test.
    services.requestCameraPermission = () => new Promise(() => {});
    services.requestMediaLibraryPermission = () => new Promise(() => {});
    const { result, store } = await renderDeviceHook(() => ({
      micCamera: useMicCameraDialogController(),
      library: useMediaLibraryDialogController(),
    }));
    await act(async () => {
      void result.current.micCamera.requestMicCamera();
      void result.current.library.requestMediaLibrary();
    });
    await act(() => {
      result.current.micCamera.openMicCameraDialog();
      result.current.library.openMediaLibraryDialog();
    });
    // All four flags are checked because an opener picks between the settings and the give-access
    // dialog according to the last answer.
    for (const flag of [
      micCameraPermissionDeniedDialogOpenAtom,
      showGiveMicCameraAccessDialogAtom,
      mediaLibraryPermissionDeniedDialogOpenAtom,
      showGiveMediaLibraryAccessDialogAtom,
    ]) {
      expect(store.get(flag)).toBe(false);
    }
  });
});

describe('MicCameraDialog', () => {
  it('shows a caller’s description under the kind’s default title when the camera is denied for good', async () => {
    script({ camera: [FINAL] });
    const { result, store } = await renderDeviceHook(() => useMicCameraDialogController({ mode: 'camera' }));
    await act(() => result.current.requestMicCamera('We need the camera to check it is you.'));
    // Sharing the store is what links the two renders: the hook's request leaves the mode, the
    // description and the open flag there, and the dialog reads them.
    const view = await renderInDevice(<MicCameraDialog />, { store });
    await settle();
    expect(view.getByText('Permission for Camera was denied')).toBeTruthy();
    expect(view.getByText('We need the camera to check it is you.')).toBeTruthy();
  });

  it('names both devices for mode "both", and "Give Access" asks with the stored text', async () => {
    script({ camera: [GRANTED], microphone: [GRANTED] });
    // No caller has set a mode in this test, so the atom's initial "both" applies and both devices
    // are named and asked.
    const { store } = await renderInDevice(<MicCameraDialog />);
    await settle();
    await act(() => store.set(showGiveMicCameraAccessDialogAtom, true));
    expect(screen.getByText('Allow Camera and Microphone permission')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Give Access')));
    await settle();
    expect(asked).toEqual(['camera', 'microphone']);
    // Pressing the button lowers the flag itself; the granted answers play no part in closing the
    // dialog.
    expect(store.get(showGiveMicCameraAccessDialogAtom)).toBe(false);
  });
});
