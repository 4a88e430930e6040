import { useEffect } from 'react';

import { useSession } from '#/core/auth/useSession';
import { ipCountryQuery } from '#/core/ip/ipMetadata';
import { localePreferenceQuery } from '#/core/profile/preferenceQuery';
import { useQuery } from '#/core/query/useQuery';
import { setUser } from '#/core/telemetry/identity';
import { usePushSubscriptionStore } from '#/device/push/pushSubscriptionStore';

/**
 * Keeps the telemetry identity in step with the signed-in member, their locale preference, the IP
 * country and the push installation id. Clearing it is left to the sign-out paths.
 */
export function useSyncTelemetryUser(): void {
  const { data: session, userId } = useSession();
  const user = session?.user;

  const { data: locale = null } = useQuery({ ...localePreferenceQuery(), enabled: userId !== null });
  const { data: country = null } = useQuery(ipCountryQuery());
  const installationId = usePushSubscriptionStore().data?.installationId;

  const email = user?.email;
  const name = user?.name;
  const genderRole = user?.genderRole;

  useEffect(() => {
    if (userId === null || email === undefined || name === undefined) return;
    setUser({
      userId,
      email,
      name,
      genderRole,
      ...(locale === null ? {} : { locale }),
      country,
      installationId,
    });
  }, [country, email, genderRole, installationId, locale, name, userId]);
}
