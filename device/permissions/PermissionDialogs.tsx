/*
 * Each exported host subscribes to the two flags of one permission family, the refusal and the
 * give-access one, and renders null. The subscriptions run through useDialogFlags, so a host
 * renders again when either of its flags changes value.
 */
import { type Atom, useAtomValue } from 'jotai';

import {
  locationPermissionDeniedDialogOpenAtom,
  mediaLibraryPermissionDeniedDialogOpenAtom,
  micCameraPermissionDeniedDialogOpenAtom,
  notificationPermissionDeniedDialogOpenAtom,
  showGiveLocationAccessDialogAtom,
  showGiveMediaLibraryAccessDialogAtom,
  showGiveMicCameraAccessDialogAtom,
  showGiveNotificationAccessDialogAtom,
} from './permissionDialogAtoms';

// The hosts already follow their flags; each renders nothing until its dialogs are built.
function useDialogFlags(denied: Atom<boolean>, giveAccess: Atom<boolean>) {
  // Both atoms are read unconditionally, as hooks must be. The two parameters share one type, so a
  // swapped pair would still compile.
  return { denied: useAtomValue(denied), giveAccess: useAtomValue(giveAccess) };
}

export function LocationDialog() {
  useDialogFlags(locationPermissionDeniedDialogOpenAtom, showGiveLocationAccessDialogAtom);
  return null;
}

export function NotificationDialog() {
  useDialogFlags(notificationPermissionDeniedDialogOpenAtom, showGiveNotificationAccessDialogAtom);
  return null;
}

export function MicCameraDialog() {
  useDialogFlags(micCameraPermissionDeniedDialogOpenAtom, showGiveMicCameraAccessDialogAtom);
  return null;
}

export function MediaLibraryDialog() {
  useDialogFlags(mediaLibraryPermissionDeniedDialogOpenAtom, showGiveMediaLibraryAccessDialogAtom);
  return null;
}
