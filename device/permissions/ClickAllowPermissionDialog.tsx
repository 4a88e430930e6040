import type { PermissionKind } from './permissionContent';

/**
 * An overlay that would point at a browser's own permission prompt. The app never needs it: the browser
 * draws its prompt in its own chrome. The hosts still ask first, so the overlay can come back in one place.
 */
export function useClickAllowOverlayVisible(_kind: PermissionKind): boolean {
  return false;
}

export type ClickAllowPermissionDialogProps = {
  permissionType: PermissionKind;
  description?: string;
  dismissible?: boolean;
};

export function ClickAllowPermissionDialog(_props: ClickAllowPermissionDialogProps) {
  return null;
}
