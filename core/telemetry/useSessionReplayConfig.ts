import { nativeBuildVersion } from '#/core/config/deviceFacts';
import { genderRoleQuery } from '#/core/profile/profileSelectors';
import { useQuery } from '#/core/query/useQuery';

import { useFeatureFlagPayload } from './posthog';
import { SESSION_REPLAY_FLAG, parseBuildNumber, shouldRecordSession } from './sessionReplayRule';

/** True when this device is to record sessions; follows the flag payload and the member's role. */
export function useSessionReplayConfig(): boolean {
  const payload = useFeatureFlagPayload(SESSION_REPLAY_FLAG);
  const { data: role = null } = useQuery(genderRoleQuery());
  return shouldRecordSession(payload, role, parseBuildNumber(nativeBuildVersion));
}
