import { mutationOptions } from '@tanstack/react-query';

import { isApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { backendKey } from '#/core/query/queryKeys';

/** Deletes the member's account: hidden at once, removed after 30 days unless they sign in again. */
export const deleteProfileMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/profile', 'DELETE'),
    mutationFn: async () => {
      const response = await api.delete('/api/user/profile');
      if (!isApiResponse(response)) throw new Error('Invalid API response shape: delete profile');
    },
    meta: { toast: { error: true } },
  });
