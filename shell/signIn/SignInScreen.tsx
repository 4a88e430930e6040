/*
 * Draws one screen that serves for logging in, registering and asking for a password reset, with
 * the `mode` route parameter as its only switch. The mode picks the validation schema, the submit
 * action, the texts and whether the password field is drawn. Changing mode rewrites the route
 * parameter rather than local state, so the same form instance carries on with what was typed. The
 * form starts from the onboarding store's email and password, and valid values go on to the
 * function that `useAuthSubmit` returns for the current mode.
 */
import { useLingui } from '@lingui/react/macro';
import { useStore } from '@tanstack/react-form';
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from '#/ui/layout/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { H3, Theme, useTheme, XStack, YStack } from 'tamagui';

import { useOnboarding } from '#/features/onboarding/start';
import { LocaleSelector } from '#/features/settings/start';
import { Button } from '#/ui/buttons/Button';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useAppForm } from '#/ui/form/useAppForm';
import { Link } from '#/ui/links/Link';
import { GradientBg } from '#/ui/misc/GradientBg';
import { StatusBar } from '#/ui/misc/StatusBar';

import { TovrinWordmark } from '#/art';
import { AUTH_SCREEN_DEFAULT_PARAMS, authFormSchema, nextAuthScreenMode } from './authScreenMode';
import { TnC } from './TnC';
import { useAuthSubmit } from './useAuthSubmit';
import { useLocalSearchParamsWithDefaults } from './useLocalSearchParamsWithDefaults';

/**
 * Kept outside the component so both fields receive the same object on each render.
 */
const HELPER_TEXT = { color: 'hsl(0, 100%, 90%)', ml: 15 } as const;

/**
 * A component of its own so that `useTheme` reads the `light_accent` theme it is rendered under;
 * called in `SignInScreen` itself, the hook would see the theme outside. The block takes 30% of
 * the window height, so a window 800 high gives 240 with the 80-high mark at its bottom edge.
 */
function Wordmark() {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <YStack h={height * 0.3} justify="flex-end" items="center">
      <TovrinWordmark width={250} height={80} color={theme.color?.val} />
    </YStack>
  );
}

/** The public front door: log in, start a registration or start a password reset. */
export function SignInScreen() {
  const { t } = useLingui();
  const router = useRouter();
  // The status bar element is mounted only while this screen has focus, so the screen stops asking
  // for the light style when another one covers it.
  const focused = useIsFocused();
  const { mode } = useLocalSearchParamsWithDefaults(AUTH_SCREEN_DEFAULT_PARAMS);
  const startEmail = useOnboarding((state) => state.user.email);
  const startPassword = useOnboarding((state) => state.user.password);
  const submit = useAuthSubmit(mode);

  // The schema is chosen again on each render, so validation after a mode change uses the new
  // rules.
  const form = useAppForm({
    defaultValues: { email: startEmail, password: startPassword },
    validators: { onChange: authFormSchema(mode) },
    // Returning the promise keeps `isSubmitting` true until the action settles, which `setMode`
    // relies on.
    onSubmit: ({ value }) => submit(value),
    onSubmitInvalid: () => dummyToast.error(t`Invalid form inputs`),
  });
  // Selecting this one flag keeps ordinary typing from re-rendering the whole screen.
  const submitting = useStore(form.store, (state) => state.isSubmitting);

  // The rules follow the mode, so the error state matches the fields now shown.
  useEffect(() => {
    // `mode` has to stay a dependency although the body does not read it. The password "abc" is an
    // error when logging in but passes for a reset; without the rerun, the old verdict would
    // remain until the next edit.
    void form.validate('change');
  }, [form, mode]);

  // A press during a running submit is dropped, not queued, so the form on screen stays the one
  // whose request is under way.
  const setMode = (next: string) => {
    if (!submitting) router.setParams({ mode: next });
  };

  // `mode` is a plain string, so both flags can be false; the choices below then end at the log-in
  // wording.
  const isForgot = mode === 'forgot-password';
  const isRegister = mode === 'register';
  const title = isForgot ? t`Reset Password` : isRegister ? t`Register now` : t`Log in to your account`;
  const submitLabel = isForgot ? t`Send reset code` : isRegister ? t`Register` : t`Login`;
  const switchLabel = isForgot
    ? t`Back to login`
    : isRegister
      ? t`I already have an account`
      : t`I don't have an account`;

  // Taps are "handled" so a button responds to the first press while the keyboard is open. A reset
  // leaves out the password field, but its value stays in the form, which is why the reset schema
  // still accepts a password string. Outside log-in, the link row holds a non-breaking space so
  // that it keeps its height and the submit button does not jump.
  return (
    <Theme name="light_accent">
      {focused ? <StatusBar style="light" /> : null}
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <GradientBg>
          <SafeAreaView style={{ flex: 1, width: '100%', alignItems: 'center' }}>
            <YStack flex={1} w="100%" maxW={400} px={30} self="center" gap="3">
              <XStack justify="flex-end">
                <LocaleSelector mt="3" sheetTheme="light" />
              </XStack>
              <Wordmark />
              <H3 text="center" testID="sign-in-title">
                {title}
              </H3>
              <form.AppForm>
                <Theme name="light">
                  <YStack gap="3">
                    <form.AppField name="email">
                      {(field) => (
                        <field.TextField
                          testID="sign-in-email"
                          type="email"
                          variant="filled-rounded"
                          fullWidth
                          label={t`Email`}
                          slotProps={{ helperText: HELPER_TEXT }}
                        />
                      )}
                    </form.AppField>
                    {isForgot ? null : (
                      <form.AppField name="password">
                        {(field) => (
                          <field.TextField
                            testID="sign-in-password"
                            type={isRegister ? 'newPassword' : 'password'}
                            variant="filled-rounded"
                            fullWidth
                            label={isRegister ? t`New Password` : t`Password`}
                            slotProps={{ helperText: HELPER_TEXT }}
                          />
                        )}
                      </form.AppField>
                    )}
                    <YStack items="flex-end">
                      {mode === 'login' ? (
                        <Link underline="none" onPress={() => setMode('forgot-password')}>
                          {t`Forgot Password?`}
                        </Link>
                      ) : (
                        <Link underline="none">{'\u00a0'}</Link>
                      )}
                    </YStack>
                    <form.SubmitButton testID="sign-in-submit" variant="contained" fullWidth>
                      {submitLabel}
                    </form.SubmitButton>
                  </YStack>
                </Theme>
              </form.AppForm>
              <Button
                testID="sign-in-switch"
                variant="outlined"
                fullWidth
                onPress={() => setMode(nextAuthScreenMode(mode))}
              >
                {switchLabel}
              </Button>
              <TnC />
            </YStack>
          </SafeAreaView>
        </GradientBg>
      </KeyboardAwareScrollView>
    </Theme>
  );
}
