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
