import { mutationOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { backendKey } from '#/core/query/queryKeys';
import { keepResponseMessage } from '#/core/query/responseMessage';

import { mergeProfileUpdate } from './profileCache';
import type { ProfileUpdate } from './profileUpdate';

/** Saves name, birth date, description and WhatsApp number; the answer is merged into the cached profile. */
export const updateProfileMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/profile', 'PATCH'),
    mutationFn: async (update: ProfileUpdate, context) => {
      const response = await api.patch('/api/user/profile', update);
      keepResponseMessage(context, response);
      const payload = unwrapApiResponse<Partial<AccountProfile> | null | undefined>(response, 'update profile');
      if (payload == null) throw new Error('Missing payload: update profile');
      return payload;
    },
    onSuccess: (payload, _update, _result, context) => {
      context.client.setQueryData<AccountProfile>(userProfileQueryKey, (cached) => mergeProfileUpdate(cached, payload));
    },
    meta: { toast: { error: true, success: true } },
  });
