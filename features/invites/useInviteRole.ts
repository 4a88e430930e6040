import { genderRoleQuery } from '#/core/profile/profileSelectors';
import { useQuery } from '#/core/query/useQuery';

/** Which side of an invite the signed-in member is on; both flags stay false until the role is known. */
export function useInviteRole() {
  const { data } = useQuery(genderRoleQuery());
  const genderRole = data ?? undefined;
  return { genderRole, isActive: genderRole === 'ACTIVE', isPassive: genderRole === 'PASSIVE' };
}
