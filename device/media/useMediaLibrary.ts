import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';

import { useOnAppActive } from '../lifecycle/appState';
import { classifyAnswer, runPermissionRequest } from '../permissions/denialPolicy';
import {
  mediaLibraryIsRequestingAtom,
  mediaLibraryPermissionDeniedDialogOpenAtom,
  setMediaLibraryRequestingAtom,
  showGiveMediaLibraryAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import {
  type AskOnDenial,
  isDeniedForGood,
  normalisePermission,
  type PermissionResponse,
} from '../permissions/permissionResponse';
import { mediaServices } from './mediaServices';

/** The photo-library permission, as this instance last read or asked it. */
export function useMediaLibrary({ askOnDenial = 'retryOrShowSettings' }: { askOnDenial?: AskOnDenial } = {}) {
  const store = useStore();
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  const isRequesting = useAtomValue(mediaLibraryIsRequestingAtom);
  const setRequesting = useSetAtom(setMediaLibraryRequestingAtom);

  useOnAppActive(() => {
    mediaServices
      .getMediaLibraryPermission()
      .then((answer) => setPermission(normalisePermission(answer)))
      .catch(() => {});
  });

  const ask = async () => {
    setRequesting(true);
    try {
      const answer = normalisePermission(await mediaServices.requestMediaLibraryPermission());
      setPermission(answer);
      return answer;
    } finally {
      setRequesting(false);
    }
  };

  const request = (reasksSoFar: number): Promise<PermissionResponse> =>
    runPermissionRequest({
      policy: askOnDenial,
      reasksSoFar,
      ask,
      classify: classifyAnswer,
      onGranted: (answer) => answer,
      onStop: (answer) => answer,
      openDeniedDialog: () => store.set(mediaLibraryPermissionDeniedDialogOpenAtom, true),
      askAgain: (next) => latest.current(next),
    });
  const latest = useRef(request);
  useLayoutEffect(() => {
    latest.current = request;
  });

  return {
    permission,
    hasPermission: permission?.status === 'granted',
    loading: permission === null,
    isRequesting,
    needManualMediaLibraryPermission: isDeniedForGood(permission),
    requestMediaLibraryPermission: () => request(0),
  };
}

/** The photo-library hook under the dialogs' policy, with its opener. */
export function useMediaLibraryDialogController({
  askOnDenial = 'noneOrShowSettings',
}: { askOnDenial?: AskOnDenial } = {}) {
  const library = useMediaLibrary({ askOnDenial });
  const store = useStore();
  const openMediaLibraryDialog = () => {
    if (store.get(mediaLibraryIsRequestingAtom)) return;
    store.set(
      library.needManualMediaLibraryPermission
        ? mediaLibraryPermissionDeniedDialogOpenAtom
        : showGiveMediaLibraryAccessDialogAtom,
      true,
    );
  };
  return { ...library, openMediaLibraryDialog, requestMediaLibrary: library.requestMediaLibraryPermission };
}
