/*
 * Renders the notification permission dialogs from shared atoms, so one opens when its atom is set
 * anywhere in the app. The click-allow overlay replaces the others while it is visible. Otherwise
 * the settings dialog is mounted, joined by the give-access dialog unless the permission has to be
 * changed by hand.
 */
import { useAtom } from 'jotai';

import { Log } from '#/core/log/log';

import { ClickAllowPermissionDialog, useClickAllowOverlayVisible } from '../permissions/ClickAllowPermissionDialog';
import { GivePermissionAccessDialog } from '../permissions/GivePermissionAccessDialog';
import { GotoAppPermissionSettingsDialog } from '../permissions/GotoAppPermissionSettingsDialog';
import {
  notificationPermissionDeniedDialogOpenAtom,
  showGiveNotificationAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import { useNotificationDialogController } from './useNotification';

/** The notification dialogs, mounted once for the run. */
export function NotificationDialog() {
  const clickAllow = useClickAllowOverlayVisible('notification');
  const { needManualNotificationPermission, requestNotification } = useNotificationDialogController();
  const [deniedOpen, setDeniedOpen] = useAtom(notificationPermissionDeniedDialogOpenAtom);
  const [giveAccessOpen, setGiveAccessOpen] = useAtom(showGiveNotificationAccessDialogAtom);

  // Returns only after the hooks above have run, so their order stays the same when the overlay
  // comes and goes.
  if (clickAllow) return <ClickAllowPermissionDialog permissionType="notification" dismissible />;

  const giveAccess = () => {
    // Closes this dialog before the request starts, so the two do not overlap.
    setGiveAccessOpen(false);
    requestNotification().catch((error: unknown) => Log.captureException(error, 'NotificationDialog.giveAccess'));
  };
  return (
    <>
      <GotoAppPermissionSettingsDialog open={deniedOpen} onOpenChange={setDeniedOpen} permissionType="notification" />
      {needManualNotificationPermission ? null : (
        <GivePermissionAccessDialog
          open={giveAccessOpen}
          onOpenChange={setGiveAccessOpen}
          onGiveAccess={giveAccess}
          permissionType="notification"
        />
      )}
    </>
  );
}
