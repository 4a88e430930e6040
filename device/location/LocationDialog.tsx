/*
 * Shows the location dialogs according to shared atoms, so other code opens them by setting an
 * atom rather than by rendering anything. The click-allow overlay takes precedence over the rest;
 * otherwise the denied dialog and, unless manual permission is needed, the give-access dialog are
 * mounted with their own open flags.
 */
import { useAtom, useAtomValue } from 'jotai';

import { Log } from '#/core/log/log';

import { ClickAllowPermissionDialog, useClickAllowOverlayVisible } from '../permissions/ClickAllowPermissionDialog';
import { GivePermissionAccessDialog } from '../permissions/GivePermissionAccessDialog';
import { GotoAppPermissionSettingsDialog } from '../permissions/GotoAppPermissionSettingsDialog';
import {
  locationPermissionDeniedDialogOpenAtom,
  showGiveLocationAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import { locationDialogRequiredAtom } from './locationState';
import { useLocationDialogController } from './useLocationDialogController';

/**
 * In required mode the member gets no Cancel button.
 */
function LocationPermissionDeniedDialog() {
  const [open, setOpen] = useAtom(locationPermissionDeniedDialogOpenAtom);
  const required = useAtomValue(locationDialogRequiredAtom);
  return (
    <GotoAppPermissionSettingsDialog
      open={open}
      onOpenChange={setOpen}
      permissionType="location"
      showCancel={!required}
    />
  );
}

/**
 * The location dialogs, mounted once for the run. Its own location hook stays mounted too, so the stored
 * permission is read again each time the app returns to the foreground.
 */
export function LocationDialog() {
  const clickAllow = useClickAllowOverlayVisible('location');
  const { needManualLocationPermission, requestLocation } = useLocationDialogController({ accuracy: 'low' });
  const [giveAccessOpen, setGiveAccessOpen] = useAtom(showGiveLocationAccessDialogAtom);
  const required = useAtomValue(locationDialogRequiredAtom);

  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (clickAllow) return <ClickAllowPermissionDialog permissionType="location" />;

  // The dialog closes before the request starts, so it is gone whatever the answer. A failure is
  // logged and does not open it again.
  const giveAccess = () => {
    setGiveAccessOpen(false);
    requestLocation().catch((error: unknown) => Log.captureException(error, 'LocationDialog.giveAccess'));
  };

  return (
    <>
      <LocationPermissionDeniedDialog />
      {needManualLocationPermission ? null : (
        <GivePermissionAccessDialog
          open={giveAccessOpen}
          onOpenChange={setGiveAccessOpen}
          onGiveAccess={giveAccess}
          required={required}
          permissionType="location"
        />
      )}
    </>
  );
}
