import { atom } from 'jotai';

// App-wide dialog flags of each permission kind, false at every start. Any screen or hook opens a
// dialog by setting its flag; the dialog hosts mounted once by the root layout show it.

export const locationPermissionDeniedDialogOpenAtom = atom(false);
export const showGiveLocationAccessDialogAtom = atom(false);

export const mediaLibraryPermissionDeniedDialogOpenAtom = atom(false);
export const showGiveMediaLibraryAccessDialogAtom = atom(false);

export const micCameraPermissionDeniedDialogOpenAtom = atom(false);
export const showGiveMicCameraAccessDialogAtom = atom(false);

export const notificationPermissionDeniedDialogOpenAtom = atom(false);
export const showGiveNotificationAccessDialogAtom = atom(false);

// The photo-library and camera/microphone families keep no app-wide answer, only whether one of their
// requests runs: one on/off value per family, written by the family's request alone.
const mediaLibraryRequestStateAtom = atom({ isRequesting: false });
export const mediaLibraryIsRequestingAtom = atom((get) => get(mediaLibraryRequestStateAtom).isRequesting);
export const setMediaLibraryRequestingAtom = atom(null, (_get, set, isRequesting: boolean) =>
  set(mediaLibraryRequestStateAtom, { isRequesting }),
);

const micCameraRequestStateAtom = atom({ isRequesting: false });
export const micCameraIsRequestingAtom = atom((get) => get(micCameraRequestStateAtom).isRequesting);
export const setMicCameraRequestingAtom = atom(null, (_get, set, isRequesting: boolean) =>
  set(micCameraRequestStateAtom, { isRequesting }),
);
