import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { mutationOptions } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { getApiErrorCode, getApiErrorData, unwrapApiResponse } from '#/core/api/envelopes';
import type { Gender, GenderIdentity, GenderRole } from '#/core/enums';
import { api } from '#/core/http/api';
import type { SearchFilters } from '#/core/profile/preferenceQuery';
import { backendKey } from '#/core/query/queryKeys';
import { retryUnless } from '#/core/query/retry';
import { logEvent } from '#/core/telemetry/events';
import { isSupportedLocale } from '#/i18n/isSupportedLocale';
import { SOURCE_LOCALE } from '#/i18n/localeConstants';

import type { OnboardingAttributes, OnboardingState } from '../onboardingStore';
import { useOnboarding } from '../onboardingStore';

/** The body of the finished registration. */
export type FinishRegistrationRequest = {
  attributes: OnboardingAttributes;
  preferences: {
    coords: { latitude: number; longitude: number };
    locale: string;
    searchFilters: SearchFilters;
  };
  email: string;
  password: string;
  gender: Gender;
  genderRole: GenderRole;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  whatsappNumber: string | null;
  overview: string;
  genderIdentity: GenderIdentity;
  sessionId: string;
};

/**
 * What the finish call is given. The password is not among it: a mutation keeps its variables after a
 * failure, where crash reports and the cache's developer tools can read them, so the call takes the
 * password from the store only as it sends.
 */
export type FinishRegistrationVariables = Omit<FinishRegistrationRequest, 'password'>;

// The request, body included, travels on the client's failure; the body holds the password.
function withoutRequestBody(error: unknown): unknown {
  if (isAxiosError(error)) {
    if (error.config) error.config.data = undefined;
    if (error.response?.config) error.response.config.data = undefined;
  }
  return error;
}

/** Sends the whole registration; the member is signed in afterwards. */
export const finishRegistrationMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/auth/register', 'PUT'),
    mutationFn: async (variables: FinishRegistrationVariables) => {
      const { password } = useOnboarding.getState().user;
      try {
        const response = await api.put('/api/auth/register', { ...variables, password });
        return unwrapApiResponse<unknown>(response, 'finish registration');
      } catch (error) {
        throw withoutRequestBody(error);
      }
    },
    retry: retryUnless({ codes: ['AUTO_LOGIN_FAILED', 'TELEGRAM_CONNECT_FAILED'] }),
    meta: { toast: { error: true } },
    onSuccess: (_payload, variables) => logEvent.conversion.registrationCompleted(variables.genderRole),
  });

export const FINISH_MESSAGES = {
  locationRequired: msg`Location is required to continue.`,
  genderMissing: msg`Please complete the gender step before continuing.`,
  sessionMissing: msg`Your session has expired. Please restart registration.`,
  noFacePhoto: msg`Please upload at least one clear photo of your face to complete registration.`,
  loginFailed: msg`Login failed. Please try again.`,
} satisfies Record<string, MessageDescriptor>;

type Position = { coords: { latitude?: number | null; longitude?: number | null } } | null | undefined;
type SignInResult = { error?: { message?: string | null } | null } | null | undefined;

export type FinishSequenceDeps = {
  /** Decided from what the screen showed when Finish was pressed. */
  askNotification: boolean;
  requestLocation: () => Promise<Position>;
  requestNotification: () => Promise<unknown>;
  locale: string | undefined;
  getState: () => Pick<OnboardingState, 'attributes' | 'searchFilters' | 'sessionId' | 'user' | 'resetForm'>;
  finish: (variables: FinishRegistrationVariables) => Promise<unknown>;
  signIn: (credentials: { email: string; password: string }) => Promise<SignInResult>;
  toastError: (message: string) => void;
  translate: (message: MessageDescriptor) => string;
  returnToPhotos: () => void;
};

const serverMessage = (error: unknown) => {
  const message = getApiErrorData(error)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/**
 * Finish: a position (required), the notification prompt when asked for, the registration, then the
 * sign-in with the registration's address and password. Every refusal before the call sends nothing;
 * the store is reset only once the member is signed in.
 */
export async function runFinishSequence(deps: FinishSequenceDeps): Promise<void> {
  const { translate, toastError } = deps;
  const position = await deps.requestLocation();
  const latitude = position?.coords.latitude;
  const longitude = position?.coords.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    toastError(translate(FINISH_MESSAGES.locationRequired));
    return;
  }
  if (deps.askNotification) {
    // A refusal changes nothing: the registration goes on without notifications.
    await deps.requestNotification().catch(() => undefined);
  }
  const locale = isSupportedLocale(deps.locale) ? deps.locale : SOURCE_LOCALE;
  const state = deps.getState();
  const { user, sessionId } = state;
  if (!user.genderIdentity) {
    toastError(translate(FINISH_MESSAGES.genderMissing));
    return;
  }
  if (!sessionId) {
    toastError(translate(FINISH_MESSAGES.sessionMissing));
    return;
  }
  const credentials = { email: user.email, password: user.password };
  try {
    await deps.finish({
      attributes: state.attributes,
      preferences: { coords: { latitude, longitude }, locale, searchFilters: state.searchFilters },
      email: user.email,
      gender: user.gender,
      genderRole: user.genderRole,
      firstName: user.firstName,
      lastName: user.lastName,
      dateOfBirth: user.dateOfBirth,
      whatsappNumber: user.whatsappNumber,
      overview: user.overview,
      genderIdentity: user.genderIdentity,
      sessionId,
    });
  } catch (error) {
    const code = getApiErrorCode(error);
    if (code === 'NO_FACE_VERIFIED_IMAGE') {
      toastError(serverMessage(error) ?? translate(FINISH_MESSAGES.noFacePhoto));
      deps.returnToPhotos();
      return;
    }
    if (code === 'SESSION_NOT_FOUND') {
      // An earlier press may have registered the member and lost the answer: signing in tells.
      const signedIn = await deps.signIn(credentials);
      if (!signedIn?.error) {
        state.resetForm();
        return;
      }
    }
    throw error;
  }
  const signedIn = await deps.signIn(credentials);
  if (signedIn?.error) {
    toastError(signedIn.error.message || translate(FINISH_MESSAGES.loginFailed));
    return;
  }
  state.resetForm();
}
