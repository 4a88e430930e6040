import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { AlertDialog, Paragraph, Text, XStack, YStack } from 'tamagui';

import { AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

/** Title, text and the end-aligned button row every permission dialog shows. */
export function PermissionDialogFrame({
  testID,
  title,
  description,
  children,
  buttons,
}: {
  testID: string;
  title: string;
  description: string;
  children?: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <AlertDialogLayout slotProps={{ content: { testID } }}>
      <YStack gap="4">
        <AlertDialog.Title size="7">{title}</AlertDialog.Title>
        <AlertDialog.Description>{description}</AlertDialog.Description>
        {children}
        <XStack gap="3" justify="flex-end" fwr="wrap">
          {buttons}
        </XStack>
      </YStack>
    </AlertDialogLayout>
  );
}

/** Where in the system settings the member gives the permission. */
export function PermissionSettingsHint({ permissionName }: { permissionName: string }) {
  return (
    <Paragraph>
      <Trans>
        In Tovrin app&apos;s settings, go to{' '}
        <Text fw="700">
          App Permissions {'>'} {permissionName} {'>'} Allow Permission
        </Text>
      </Trans>
    </Paragraph>
  );
}

/** Where in the browser the member gives the permission to this site. */
export function BrowserPermissionSettingsHint({ permissionName }: { permissionName: string }) {
  return (
    <Paragraph>
      <Trans>
        Open this site&apos;s settings in your browser (the icon beside the address), set{' '}
        <Text fw="700">{permissionName}</Text> to Allow, and come back to this page.
      </Trans>
    </Paragraph>
  );
}
