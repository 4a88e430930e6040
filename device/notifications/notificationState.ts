import { atom } from 'jotai';

import type { PermissionResponse } from '../permissions/permissionResponse';

/** The app-wide notification permission: null until first read. */
export const notificationStateAtom = atom<{ isRequesting: boolean; permission: PermissionResponse | null }>({
  isRequesting: false,
  permission: null,
});

export const notificationIsRequestingAtom = atom((get) => get(notificationStateAtom).isRequesting);
