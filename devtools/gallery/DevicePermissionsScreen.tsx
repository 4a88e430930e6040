/*
 * Shows the state of each device permission next to a button that requests it, and below that an
 * area whose content sits behind the location gate. Each row reads its status and its request
 * function from the same dialog controller, so the text follows whatever answer that controller
 * holds. The dialogs are mounted once at the end of the page, outside the scroll view.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { H2, Paragraph, XStack, YStack } from 'tamagui';

import { LocationDialog, RequireLocationPermission, useLocation, useLocationDialogController } from '#/device/location';
import {
  MediaLibraryDialog,
  MicCameraDialog,
  useMediaLibraryDialogController,
  useMicCameraDialogController,
} from '#/device/media';
import { NotificationDialog, useNotificationDialogController } from '#/device/notifications';
import type { PermissionResponse } from '#/device/permissions/permissionResponse';
import { Button } from '#/ui/buttons/Button';

/**
 * Null means there is no answer to show yet. Only an explicit false adds the suffix, so an answer
 * without canAskAgain reads as its bare status; a status of denied with canAskAgain false gives
 * "denied (for good)".
 */
const describe = (answer: PermissionResponse | null) =>
  answer ? `${answer.status}${answer.canAskAgain === false ? ' (for good)' : ''}` : 'not read';

/**
 * The name is both the visible label and the end of the test id, as in status-location, so
 * renaming a row also breaks lookups by that id.
 */
function KindRow({ name, status, children }: { name: string; status: string; children: ReactNode }) {
  return (
    <XStack gap="3" items="center" fwr="wrap">
      <Paragraph w={180} fw="700">
        {name}
      </Paragraph>
      <Paragraph testID={`status-${name}`} w={180}>
        {status}
      </Paragraph>
      {children}
    </XStack>
  );
}

/**
 * Swallows a rejected request, which would otherwise surface as an unhandled rejection because the
 * press handlers do not await the promise.
 */
const ignore = () => {};

function PermissionButtons() {
  const location = useLocationDialogController();
  const library = useMediaLibraryDialogController();
  // Asks for both devices in one request, while the answers stay separate; the row prints the
  // camera first, then the microphone.
  const micCamera = useMicCameraDialogController({ mode: 'both' });
  const notification = useNotificationDialogController();
  return (
    <YStack gap="3">
      <KindRow name="location" status={describe(location.permission)}>
        <Button variant="outlined" onPress={() => void location.requestLocation().catch(ignore)}>
          Request location
        </Button>
        <Button variant="text" onPress={location.openLocationDialog}>
          Open location dialog
        </Button>
      </KindRow>
      <KindRow name="mediaLibrary" status={describe(library.permission)}>
        <Button variant="outlined" onPress={() => void library.requestMediaLibrary().catch(ignore)}>
          Request photo library
        </Button>
      </KindRow>
      <KindRow
        name="micCamera"
        status={`${describe(micCamera.cameraPermission)} / ${describe(micCamera.microphonePermission)}`}
      >
        <Button variant="outlined" onPress={() => void micCamera.requestMicCamera().catch(ignore)}>
          Request camera and microphone
        </Button>
      </KindRow>
      <KindRow name="notification" status={describe(notification.permission)}>
        <Button variant="outlined" onPress={() => void notification.requestNotification().catch(ignore)}>
          Request notifications
        </Button>
      </KindRow>
    </YStack>
  );
}

/**
 * Rendered as a child of the location gate below. A null latitude means no position is held yet,
 * so just the grant is shown; otherwise both coordinates are cut to three decimals, 12.34567
 * becoming 12.346.
 */
function HeldPosition() {
  const { latitude, longitude } = useLocation();
  return (
    <Paragraph testID="location-gate-children">
      Location granted{latitude === null ? '' : `: ${latitude.toFixed(3)}, ${longitude?.toFixed(3)}`}
    </Paragraph>
  );
}

/**
 * The device permission pattern on one page: the location gate, a request per kind, and the four dialog
 * hosts the app's root mounts, so the browser checks can drive each kind through the browser's own answers.
 */
export function DevicePermissionsScreen() {
  // The gate fills its parent with flex, and a scroll view's content has no fixed height to fill,
  // so the frame around it sets 260.
  return (
    <YStack flex={1} bg="background">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <H2>Device permissions</H2>
        <PermissionButtons />
        <YStack h={260} borWd={1} borCol="borderColor" rounded="4" testID="location-gate-frame">
          <RequireLocationPermission flex={1}>
            <YStack flex={1} items="center" justify="center">
              <HeldPosition />
            </YStack>
          </RequireLocationPermission>
        </YStack>
      </ScrollView>
      <LocationDialog />
      <NotificationDialog />
      <MicCameraDialog />
      <MediaLibraryDialog />
    </YStack>
  );
}
