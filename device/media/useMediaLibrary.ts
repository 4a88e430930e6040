/*
 * Reads and requests the photo-library permission, and adds an opener for the matching dialogs.
 * The last answer is kept per hook instance, while the requesting flag and the dialog flags are
 * shared through atoms. The answer decides which dialog the opener raises: settings after a final
 * denial, give-access otherwise.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';

import { useOnAppActive } from '../lifecycle/appState';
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
import { usePermissionRequest } from '../permissions/usePermissionRequest';
import { mediaServices } from './mediaServices';

/** The photo-library permission, as this instance last read or asked it. */
export function useMediaLibrary({ askOnDenial = 'retryOrShowSettings' }: { askOnDenial?: AskOnDenial } = {}) {
  // Null until a first answer arrives, which is what `loading` reports.
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  const isRequesting = useAtomValue(mediaLibraryIsRequestingAtom);
  const setRequesting = useSetAtom(setMediaLibraryRequestingAtom);

  useOnAppActive(() => {
    // Reading again when the app becomes active picks up a change made in the system settings. A
    // failed read keeps the previous answer, so `loading` stays true if there was none.
    mediaServices
      .getMediaLibraryPermission()
      .then((answer) => setPermission(normalisePermission(answer)))
      .catch(() => {});
  });

  const requestMediaLibraryPermission = usePermissionRequest({
    askOnDenial,
    requestPermission: () => mediaServices.requestMediaLibraryPermission(),
    setRequesting,
    keepAnswer: setPermission,
    deniedDialogAtom: mediaLibraryPermissionDeniedDialogOpenAtom,
  });

  return {
    permission,
    hasPermission: permission?.status === 'granted',
    loading: permission === null,
    isRequesting,
    needManualMediaLibraryPermission: isDeniedForGood(permission),
    requestMediaLibraryPermission,
  };
}

/** The photo-library hook under the dialogs' policy, with its opener. */
export function useMediaLibraryDialogController({
  askOnDenial = 'noneOrShowSettings',
}: { askOnDenial?: AskOnDenial } = {}) {
  const library = useMediaLibrary({ askOnDenial });
  const store = useStore();
  const openMediaLibraryDialog = () => {
    // Read from the store at call time, not from the rendered value, so a request begun since the
    // last render also blocks the opener.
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
