/*
 * Gates its children on the camera permission reported by the device's dialog controller. It moves
 * from a spinner, while the permission is unknown, to either the children or a request view whose
 * button asks for access. It holds no permission state itself, so the view changes when the
 * controller reports a new value.
 */
import { useLingui } from '@lingui/react/macro';
import Camera from 'lucide-react-native/icons/camera';
import type { ReactNode } from 'react';
import { H3, Paragraph, Spinner, YStack } from 'tamagui';

import { useMicCameraDialogController } from '#/device/media';
import { Button } from '#/ui/buttons/Button';
import { themed } from '#/ui/icons/themed';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import { PermissionRow } from './PermissionRow';

const CameraIcon = themed(Camera);

/** Shows its children only while the camera may be used; otherwise asks for it. */
export function WithCameraPermission({ children }: { children: ReactNode }) {
  const { t } = useLingui();
  const insets = useMinInsets();
  const { cameraPermission, requestMicCamera } = useMicCameraDialogController({ mode: 'camera' });

  // `null` means the permission hasn't been read yet. Treating it as a refusal would flash the
  // request view at members who have already granted access.
  if (cameraPermission === null) {
    return (
      <YStack flex={1} items="center" justify="center">
        <Spinner size="large" />
      </YStack>
    );
  }
  // Every status other than `granted` falls through to the request view, so the children, and any
  // camera code in them, aren't mounted before access is given.
  if (cameraPermission.status === 'granted') return <>{children}</>;

  // Shared by the paragraph on screen and the permission request, so both give the same reason.
  const description = t`Grant camera access to continue with face verification.`;
  return (
    <YStack flex={1} w="100%" maxW={400} self="center" px="4" testID="camera-request">
      <YStack flex={1} gap="3" pt="4">
        <H3>{t`Allow Camera Access`}</H3>
        <Paragraph color="color10">{description}</Paragraph>
        <PermissionRow
          icon={{ Icon: CameraIcon }}
          title={t`Camera`}
          description={t`We need camera access to verify your identity with a quick face check. `}
        />
      </YStack>
      <YStack mb={insets.bottom}>
        <Button
          variant="contained"
          theme="accent"
          fullWidth
          testID="allow-camera"
          onPress={() => void requestMicCamera(description)}
        >
          {t`Allow Camera`}
        </Button>
      </YStack>
    </YStack>
  );
}
