/*
 * Shows a controlled dialog that gives the reason for a permission, worded by the permission kind
 * unless the caller passes its own description. The open state stays with the owner: dismissals
 * travel through changeOpen to onOpenChange, while the Give Access button only calls onGiveAccess.
 * The owner's handler therefore has to close the dialog itself and start whatever follows.
 */
import { useLingui } from '@lingui/react/macro';
import { AlertDialog } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { AlertDialogCancel } from '#/ui/dialogs/AlertDialogLayout';

import { type PermissionKind, usePermissionContent } from './permissionContent';
import { PermissionDialogFrame } from './PermissionDialogParts';

export type GivePermissionAccessDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onGiveAccess: () => void;
  /** No Cancel, and the dialog's own dismissals are ignored: only its owner closes it. */
  required?: boolean;
  permissionType: PermissionKind;
  /** In place of the kind's own reason. */
  description?: string;
};

/** Explains a permission before the system's own prompt shows. */
export function GivePermissionAccessDialog({
  open,
  onOpenChange,
  onGiveAccess,
  required = false,
  permissionType,
  description,
}: GivePermissionAccessDialogProps) {
  const { t } = useLingui();
  const content = usePermissionContent(permissionType);
  // When required is set, a dismissal arrives as next = false and is dropped, so open stays true
  // and the dialog remains. Without required, the same false reaches the owner.
  const changeOpen = (next: boolean) => {
    if (next || !required) onOpenChange(next);
  };
  return (
    <AlertDialog open={open} onOpenChange={changeOpen}>
      <PermissionDialogFrame
        testID={`give-access-dialog-${permissionType}`}
        title={content.title}
        description={description ?? content.description}
        buttons={
          <>
            {required ? null : <AlertDialogCancel variant="outlined">{t`Cancel`}</AlertDialogCancel>}
            <Button variant="contained" theme="accent" onPress={onGiveAccess}>
              {t`Give Access`}
            </Button>
          </>
        }
      />
    </AlertDialog>
  );
}
