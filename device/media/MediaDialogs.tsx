/*
 * Renders the permission dialogs for the photo library and for camera and microphone, driven by
 * atoms, so that a hook anywhere on the same store can open them. Each component shows the
 * click-allow dialog alone while its overlay is visible, and otherwise the settings dialog next to
 * the give-access dialog. Giving access closes the dialog and starts the request through the
 * controller hook, whose policy may then open the settings dialog.
 */
import { useAtom, useAtomValue } from 'jotai';

import { Log } from '#/core/log/log';

import { ClickAllowPermissionDialog, useClickAllowOverlayVisible } from '../permissions/ClickAllowPermissionDialog';
import { GivePermissionAccessDialog } from '../permissions/GivePermissionAccessDialog';
import { GotoAppPermissionSettingsDialog } from '../permissions/GotoAppPermissionSettingsDialog';
import {
  mediaLibraryPermissionDeniedDialogOpenAtom,
  micCameraPermissionDeniedDialogOpenAtom,
  showGiveMediaLibraryAccessDialogAtom,
  showGiveMicCameraAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import { dialogKindOfMode, micCameraActiveModeAtom, micCameraDescriptionAtom } from './mediaState';
import { useMediaLibraryDialogController } from './useMediaLibrary';
import { useMicCameraDialogController } from './useMicCamera';

/** The photo-library dialogs, mounted once for the run. */
export function MediaLibraryDialog() {
  const clickAllow = useClickAllowOverlayVisible('mediaLibrary');
  const { needManualMediaLibraryPermission, requestMediaLibrary } = useMediaLibraryDialogController();
  const [deniedOpen, setDeniedOpen] = useAtom(mediaLibraryPermissionDeniedDialogOpenAtom);
  const [giveAccessOpen, setGiveAccessOpen] = useAtom(showGiveMediaLibraryAccessDialogAtom);

  // Must stay below all the hooks above, since React needs the same hooks to run on every render.
  if (clickAllow) return <ClickAllowPermissionDialog permissionType="mediaLibrary" />;

  const giveAccess = () => {
    // Closed before asking, so this dialog is not left open while the request runs.
    setGiveAccessOpen(false);
    requestMediaLibrary().catch((error: unknown) => Log.captureException(error, 'MediaLibraryDialog.giveAccess'));
  };
  return (
    <>
      <GotoAppPermissionSettingsDialog open={deniedOpen} onOpenChange={setDeniedOpen} permissionType="mediaLibrary" />
      {needManualMediaLibraryPermission ? null : (
        <GivePermissionAccessDialog
          open={giveAccessOpen}
          onOpenChange={setGiveAccessOpen}
          onGiveAccess={giveAccess}
          permissionType="mediaLibrary"
        />
      )}
    </>
  );
}

/** The camera/microphone dialogs, mounted once; they speak of the devices and text of the latest caller. */
export function MicCameraDialog() {
  const mode = useAtomValue(micCameraActiveModeAtom);
  const description = useAtomValue(micCameraDescriptionAtom) ?? undefined;
  // Mode "both" becomes the kind "micCamera"; "camera" and "microphone" pass through unchanged.
  const kind = dialogKindOfMode(mode);
  const clickAllow = useClickAllowOverlayVisible(kind);
  // Takes the mode from the atom, so the request started here asks for the devices the latest
  // caller named.
  const { needManualPermission, requestMicCamera } = useMicCameraDialogController({ mode });
  const [deniedOpen, setDeniedOpen] = useAtom(micCameraPermissionDeniedDialogOpenAtom);
  const [giveAccessOpen, setGiveAccessOpen] = useAtom(showGiveMicCameraAccessDialogAtom);

  if (clickAllow) return <ClickAllowPermissionDialog permissionType={kind} description={description} />;

  const giveAccess = () => {
    setGiveAccessOpen(false);
    // The description is handed back in with the request so that the caller's text stays with it.
    // A rejected request is logged here, because nothing awaits this handler.
    requestMicCamera(description).catch((error: unknown) => Log.captureException(error, 'MicCameraDialog.giveAccess'));
  };
  return (
    <>
      <GotoAppPermissionSettingsDialog
        open={deniedOpen}
        onOpenChange={setDeniedOpen}
        permissionType={kind}
        description={description}
      />
      {needManualPermission ? null : (
        <GivePermissionAccessDialog
          open={giveAccessOpen}
          onOpenChange={setGiveAccessOpen}
          onGiveAccess={giveAccess}
          permissionType={kind}
          description={description}
        />
      )}
    </>
  );
}
