import { queryOptions } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { queryClient } from '#/core/query/queryClient';
import { backendKey } from '#/core/query/queryKeys';
import { useQuery } from '#/core/query/useQuery';

import { useOnboarding } from './onboardingStore';

/** The server's registration session; the fields the app reads, others kept as they came. */
export type RegistrationSession = {
  sessionId: string;
  isEmailVerified: boolean;
  [field: string]: unknown;
};

export type RegistrationSessionIdentifiers = { email: string; sessionId: string | undefined };

/** The registration session named by the store's address and session id. */
export const registrationSessionQuery = (identifiers: RegistrationSessionIdentifiers) =>
  queryOptions({
    queryKey: backendKey('/api/auth/register', 'GET', identifiers),
    queryFn: async () => {
      const response = await api.get('/api/auth/register', { params: identifiers });
      return unwrapApiResponse<RegistrationSession>(response, 'registration session state');
    },
    enabled: Boolean(identifiers.sessionId),
    meta: { allowAnonymous: true, toast: { error: true } },
  });

/** The store's {email, sessionId}, one object while both stay the same. */
export function useOnboardingSessionIdentifiers(): RegistrationSessionIdentifiers {
  const email = useOnboarding((state) => state.user.email);
  const sessionId = useOnboarding((state) => state.sessionId);
  return useMemo(() => ({ email, sessionId }), [email, sessionId]);
}

export function useOnboardingSession() {
  const identifiers = useOnboardingSessionIdentifiers();
  const options = useMemo(() => registrationSessionQuery(identifiers), [identifiers]);
  const { data } = useQuery(options);
  const updateRegistrationSession = useCallback(
    (session?: RegistrationSession | null) => {
      if (session) queryClient.setQueryData(options.queryKey, session);
    },
    [options.queryKey],
  );
  return { queryKey: options.queryKey, registrationSession: data, updateRegistrationSession };
}
