import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { H4, Paragraph, YStack } from 'tamagui';

import { authClient } from '#/core/auth/authClient';
import { type SetRunning, useAtomicAction } from '#/core/utils/useAtomicAction';
import { useLocationDialogController } from '#/device/location';
import { useNotificationDialogController } from '#/device/notifications';
import { useLocaleState } from '#/i18n/localeState';
import { Button } from '#/ui/buttons/Button';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { TextField } from '#/ui/fields/TextField';
import { useMinInsets } from '#/ui/misc/useMinInsets';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

import { useOnboarding } from '../onboardingStore';
import { StepColumn } from '../steps/StepColumn';
import { finishRegistrationMutation, runFinishSequence } from './finishRegistration';
import { BellIcon, MapPinIcon } from './permissionIcons';
import { PermissionRow } from '../liveness/PermissionRow';

// The root layout mounts the notification dialogs from here, beside the screen that asks for the permission.
export { NotificationDialog, useNotification, useNotificationDialogController } from '#/device/notifications';

const UPLOAD_IMAGES_HREF = '/(nav)/(public)/(onboarding)/upload-images';
const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_TOO_SHORT = msg`Password must be at least 6 characters long`;

// The rule of the registration start: white space around it does not count, the password is kept as typed.
const isUsablePassword = (text: string) => text.trim().length >= PASSWORD_MIN_LENGTH;

/**
 * The password lives in memory only, so after a restart the registration no longer knows it. Finish makes
 * what is typed here the new account's password, so the member types it twice, and only a match counts.
 */
function PasswordAgain() {
  const { t, i18n } = useLingui();
  const setUser = useOnboarding((state) => state.setUser);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [touched, setTouched] = useState({ password: false, repeat: false });
  const tooShort = !isUsablePassword(password);
  const mismatch = repeat !== password;
  const showTooShort = touched.password && tooShort;
  const showMismatch = touched.repeat && !tooShort && mismatch;

  const change = (nextPassword: string, nextRepeat: string) => {
    setPassword(nextPassword);
    setRepeat(nextRepeat);
    const agreed = isUsablePassword(nextPassword) && nextPassword === nextRepeat;
    setUser({ password: agreed ? nextPassword : '' });
  };

  return (
    <YStack gap="2">
      <Paragraph>{t`Finish sets this as the password of your new account. Enter it twice to be sure it is the one you mean.`}</Paragraph>
      <TextField
        testID="permissions-password"
        type="newPassword"
        label={t`Password`}
        value={password}
        error={showTooShort}
        helperText={showTooShort ? i18n._(PASSWORD_TOO_SHORT) : undefined}
        onBlur={() => setTouched((was) => ({ ...was, password: true }))}
        onChangeText={(next: string) => change(next, repeat)}
      />
      <TextField
        testID="permissions-password-repeat"
        type="newPassword"
        label={t`Confirm Password`}
        value={repeat}
        error={showMismatch}
        helperText={showMismatch ? t`Passwords do not match` : undefined}
        onBlur={() => setTouched((was) => ({ ...was, repeat: true }))}
        onChangeText={(next: string) => change(password, next)}
      />
    </YStack>
  );
}

/** The last step: the device permissions explained, and Finish, which registers and signs the member in. */
export function PermissionsScreen() {
  const { t, i18n } = useLingui();
  const insets = useMinInsets();
  const router = useGuardedRouter();
  const { locale } = useLocaleState();
  const { requestLocation } = useLocationDialogController({ allowIpFallback: true });
  const { requestNotification, hasPermission, needManualNotificationPermission } = useNotificationDialogController({
    askOnDenial: 'none',
  });
  const [shouldAskNotificationPermission, setShouldAskNotificationPermission] = useState(true);
  // Asked only when this run holds no password: one typed on the index is the member's choice already.
  const [asksPassword] = useState(() => useOnboarding.getState().user.password === '');
  const hasPassword = useOnboarding((state) => state.user.password !== '');
  const finish = useMutation(finishRegistrationMutation());

  const action = useCallback(
    async (_setRunning: SetRunning, askNotification: boolean) =>
      runFinishSequence({
        askNotification,
        requestLocation,
        requestNotification,
        locale,
        getState: useOnboarding.getState,
        finish: finish.mutateAsync,
        signIn: (credentials) => authClient.signIn.email(credentials),
        toastError: dummyToast.error,
        translate: (message) => i18n._(message),
        returnToPhotos: () => router.dismissTo(UPLOAD_IMAGES_HREF as never),
      }),
    [finish.mutateAsync, i18n, locale, requestLocation, requestNotification, router],
  );
  const [run, isRunning] = useAtomicAction(action);

  const press = () => {
    // Decided from what the screen shows at the press.
    const askNotification = shouldAskNotificationPermission && !hasPermission && !needManualNotificationPermission;
    // A failed call has already shown its own toast; the member stays with everything kept.
    void run(askNotification)?.catch(() => undefined);
  };

  return (
    <StepColumn px="5" mb={insets.bottom}>
      <YStack flex={1} gap="3">
        <H4 mt="4">{t`Tovrin needs your permission`}</H4>
        <Paragraph>{t`We need your location to match you with users nearby.`}</Paragraph>
        <YStack gap="3">
          <PermissionRow
            icon={{ Icon: MapPinIcon, color: '$accent10' }}
            title={t`Location`}
            description={t`Required`}
          />
          <PermissionRow
            icon={{ Icon: BellIcon }}
            title={t`Notifications`}
            description={t`Get notified about new matches and messages`}
            checkbox={{
              checked: shouldAskNotificationPermission,
              onCheckedChange: setShouldAskNotificationPermission,
            }}
          />
        </YStack>
        {asksPassword ? <PasswordAgain /> : null}
      </YStack>
      <Button
        testID="permissions-finish"
        variant="contained"
        theme="accent"
        fullWidth
        disabled={!hasPassword}
        loading={isRunning || finish.isPending}
        onPress={press}
      >
        {t`Finish`}
      </Button>
    </StepColumn>
  );
}
