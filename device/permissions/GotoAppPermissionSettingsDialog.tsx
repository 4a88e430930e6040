import { useLingui } from '@lingui/react/macro';
import { AlertDialog } from 'tamagui';

import { Log } from '#/core/log/log';
import { Button } from '#/ui/buttons/Button';
import { AlertDialogCancel } from '#/ui/dialogs/AlertDialogLayout';

import { openAppSettings } from './openAppSettings';
import { type PermissionKind, usePermissionContent } from './permissionContent';
import { PermissionDialogFrame, PermissionSettingsHint } from './PermissionDialogParts';

export type GotoAppPermissionSettingsDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  permissionType: PermissionKind;
  title?: string;
  description?: string;
  showCancel?: boolean;
};

/** Tells the member a permission was refused for good and leads to the app's page in the system settings. */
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
            <Button variant="contained" theme="accent" onPress={openSettings}>
              {t`Open Settings`}
            </Button>
          </>
        }
      >
        <PermissionSettingsHint permissionName={permissionName} />
      </PermissionDialogFrame>
    </AlertDialog>
  );
}
