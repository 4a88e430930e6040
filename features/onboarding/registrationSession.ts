import { queryOptions } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { api } from '#/core/http/api';
import { queryClient } from '#/core/query/queryClient';
import { useQuery } from '#/core/query/useQuery';

import { useOnboarding } from './onboardingStore';
import {
  readRegistrationSession,
  registrationCallKey,
  type RegistrationSession,
  type RegistrationSessionIdentifiers,
} from './registrationCalls';

export type { RegistrationSession, RegistrationSessionIdentifiers } from './registrationCalls';

/** The registration session named by the store's address and session id. */
export const registrationSessionQuery = (identifiers: RegistrationSessionIdentifiers) =>
  queryOptions({
    queryKey: registrationCallKey('/api/auth/register', 'GET', identifiers),
    queryFn: async () => {
      const response = await api.get('/api/auth/register', { params: identifiers });
      return readRegistrationSession(response, 'registration session state');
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

/**
 * Writes a call's answer as the whole cached session. A refetch that started before the call could
 * answer after it with the older state, so the key's fetch in flight is cancelled first.
 */
export function writeRegistrationSession(
  queryKey: ReturnType<typeof registrationSessionQuery>['queryKey'],
  session: RegistrationSession | null | undefined,
): void {
  if (!session) return;
  void queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData(queryKey, session);
}

export function useOnboardingSession() {
  const identifiers = useOnboardingSessionIdentifiers();
  const options = useMemo(() => registrationSessionQuery(identifiers), [identifiers]);
  const { data } = useQuery(options);
  const updateRegistrationSession = useCallback(
    (session?: RegistrationSession | null) => writeRegistrationSession(options.queryKey, session),
    [options.queryKey],
  );
  return { queryKey: options.queryKey, registrationSession: data, updateRegistrationSession };
}
