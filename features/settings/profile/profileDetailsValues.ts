import type { AccountProfile } from '#/core/profile/accountProfile';
import { nullsToUndefined } from '#/core/utils/records';

import { PROFILE, type UserAttributesDraft } from '#/features/profiles';

/** The form's starting values from the stored attributes: nulls unset, height 170 and empty lists when unset. */
export function profileDetailsDefaults(
  attributes: AccountProfile['attributes'] | null | undefined,
): UserAttributesDraft {
  const stored = nullsToUndefined(attributes ?? {}) as UserAttributesDraft;
  return {
    ...stored,
    height: typeof stored.height === 'number' ? stored.height : PROFILE.HEIGHT.DEFAULT,
    languages: Array.isArray(stored.languages) ? stored.languages : [],
    lookingFor: Array.isArray(stored.lookingFor) ? stored.lookingFor : [],
  };
}

/** What a save sends: the form's values, without a net worth the member is not asked for. */
export function profileDetailsBody(values: UserAttributesDraft, showNetWorth: boolean): UserAttributesDraft {
  if (showNetWorth) return values;
  const { netWorth: _netWorth, ...rest } = values;
  return rest;
}
