import { useLingui } from '@lingui/react/macro';
import { AlertDialog } from 'tamagui';

import { Log } from '#/core/log/log';
import { Button } from '#/ui/buttons/Button';
import { AlertDialogCancel } from '#/ui/dialogs/AlertDialogLayout';

import { openAppSettings } from './openAppSettings';
import { type PermissionKind, usePermissionContent } from './permissionContent';
import { BrowserPermissionSettingsHint, PermissionDialogFrame, PermissionSettingsHint } from './PermissionDialogParts';
import { PERMISSION_SETTINGS_PLACE } from './settingsPlace';

export type GotoAppPermissionSettingsDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  permissionType: PermissionKind;
  title?: string;
  description?: string;
  showCancel?: boolean;
};

/**
 * Tells the member a permission was refused for good and leads to the app's page in the system settings; in a
 * browser, which no page can open its settings for, it says where the site's permission is given instead.
 */
export function GotoAppPermissionSettingsDialog({
  open,
  onOpenChange,
  permissionType,
  title,
  description,
  showCancel = true,
}: GotoAppPermissionSettingsDialogProps) {
  const { t } = useLingui();
  const content = usePermissionContent(permissionType);
  const permissionName = content.label;
  const inBrowser = PERMISSION_SETTINGS_PLACE === 'browser';
  const openSettings = () => {
    openAppSettings().catch((error: unknown) => Log.captureException(error, 'permissions.openAppSettings'));
    // Closed in the same step: coming back from the settings must not find it open again.
    onOpenChange(false);
  };
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <PermissionDialogFrame
        testID={`denied-dialog-${permissionType}`}
        title={title ?? t`Permission for ${permissionName} was denied`}
        description={description ?? content.description}
        buttons={
          <>
            {showCancel ? <AlertDialogCancel variant="outlined">{t`Cancel`}</AlertDialogCancel> : null}
            {inBrowser ? (
              <Button variant="contained" theme="accent" onPress={() => onOpenChange(false)}>
                {t`Got it`}
              </Button>
            ) : (
              <Button variant="contained" theme="accent" onPress={openSettings}>
                {t`Open Settings`}
              </Button>
            )}
          </>
        }
      >
        {inBrowser ? (
          <BrowserPermissionSettingsHint permissionName={permissionName} />
        ) : (
          <PermissionSettingsHint permissionName={permissionName} />
        )}
      </PermissionDialogFrame>
    </AlertDialog>
  );
}
