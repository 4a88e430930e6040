import { mutationOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { backendKey } from '#/core/query/queryKeys';
import { retryUnless } from '#/core/query/retry';
import type { RegistrationSession } from '#/features/onboarding';

export type StartRegistrationSessionVariables = { email: string };
export type SendEmailVerificationVariables = { email: string; sessionId: string };
export type SendEmailVerificationResult = { otpExpiresAt?: string };

/** Opens (or resumes) the registration session of an address; the answer says whether it is verified. */
export const startRegistrationSessionMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/auth/register', 'POST'),
    mutationFn: async (variables: StartRegistrationSessionVariables) => {
      const response = await api.post('/api/auth/register', variables);
      return unwrapApiResponse<RegistrationSession>(response, 'start registration session');
    },
    meta: { toast: { error: true } },
    retry: retryUnless({ codes: ['USER_REGISTER_FAILED'] }),
  });

/** E-mails the one-time code of a registration session's address. */
export const sendEmailVerificationMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/auth/register/verification/email', 'POST'),
    mutationFn: async (variables: SendEmailVerificationVariables) => {
      const response = await api.post('/api/auth/register/verification/email', variables);
      return unwrapApiResponse<SendEmailVerificationResult>(response, 'send email verification');
    },
    meta: { toast: { error: true } },
    // Each attempt e-mails a code: one request, one e-mail.
    retry: false,
  });
