import { mutationOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { backendKey } from '#/core/query/queryKeys';
import { keepResponseMessage } from '#/core/query/responseMessage';

import { USER_ATTRIBUTE_KEYS, type UserAttributes } from './userAttributes';

/**
 * The record's own fields out of whatever the form holds. A form keeps every key its starting values
 * brought (a stored profile's extra fields included), and the backend refuses a body with keys it does
 * not know, so only the attributes travel.
 */
export function pickUserAttributes(values: Partial<UserAttributes> & Record<string, unknown>): Partial<UserAttributes> {
  const picked: Record<string, unknown> = {};
  for (const key of USER_ATTRIBUTE_KEYS) {
    if (Object.hasOwn(values, key) && values[key] !== undefined) picked[key] = values[key];
  }
  return picked as Partial<UserAttributes>;
}

/** Saves the member's attributes; the payload is the saved record, which callers merge over their profile. */
export const updateUserAttributesMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/profile/attributes', 'PATCH'),
    mutationFn: async (attributes: Partial<UserAttributes> & Record<string, unknown>, context) => {
      const response = await api.patch('/api/user/profile/attributes', pickUserAttributes(attributes));
      keepResponseMessage(context, response);
      return unwrapApiResponse<Partial<UserAttributes>>(response, 'update user attributes');
    },
    meta: { toast: { error: true, success: true } },
  });
