/*
 * Stands between a screen and its content according to the foreground permission that
 * useLocationDialogController holds: a spinner while there is no answer, the children once it is
 * granted, and otherwise a rationale with a button. The button opens the location dialog or asks
 * for permission and a fix, and a grant that reaches the hook brings the children in on the next
 * render.
 */
import { useLingui } from '@lingui/react/macro';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';
import type { ComponentProps, ReactNode } from 'react';
import { Paragraph, Spinner, YStack } from 'tamagui';

import { Log } from '#/core/log/log';
import { Button } from '#/ui/buttons/Button';
import { themed } from '#/ui/icons/themed';

import { useLocationDialogController } from './useLocationDialogController';

const MapPinOffIcon = themed(MapPinOff);

export type RequireLocationPermissionProps = Omit<ComponentProps<typeof YStack>, 'children'> & {
  children: ReactNode;
  rationale?: string;
  initialize?: boolean;
};

/** Shows its screen only while location access is granted; otherwise says why it is needed and offers it. */
export function RequireLocationPermission({
  children,
  rationale,
  initialize = false,
  ...containerProps
}: RequireLocationPermissionProps) {
  const { t } = useLingui();
  const { permission, isRequesting, needManualLocationPermission, openLocationDialog, getPermissionAndLocationFix } =
    useLocationDialogController({ initialize, accuracy: 'low' });

  // Null is not a refusal: no answer has been read yet, and reading permission.status below would
  // throw.
  if (permission === null) {
    return (
      <YStack flex={1} items="center" justify="center" testID="location-gate-loading">
        <Spinner size="large" />
      </YStack>
    );
  }
  if (permission.status === 'granted') return <>{children}</>;

  const enableLocation = () => {
    // Where the permission has to be given by hand, the dialog takes the place of another request.
    if (needManualLocationPermission) {
      openLocationDialog();
      return;
    }
    // Held coordinates are no grant: the gate asks again, so a withdrawn permission can be given back here.
    getPermissionAndLocationFix().catch((error: unknown) =>
      Log.captureException(error, 'RequireLocationPermission.enableLocation'),
    );
  };

  // containerProps are spread last, so a caller's padding or testID wins over these defaults.
  return (
    <YStack flex={1} items="center" justify="center" gap="4" p="4" testID="location-gate" {...containerProps}>
      <MapPinOffIcon size={48} color="$foreground2" />
      <Paragraph text="center">
        {rationale ?? t`Please enable location access so we can show you people nearby.`}
      </Paragraph>
      <Button
        variant="contained"
        theme="accent"
        maxW={400}
        self="center"
        loading={isRequesting}
        onPress={enableLocation}
      >
        {t`Enable Location`}
      </Button>
    </YStack>
  );
}
