import { mutationOptions } from '@tanstack/react-query';

import { retryUnless } from '#/core/query/retry';

import { registrationCallKey, sendRegistrationJson, type RegistrationSessionIdentifiers } from '../registrationCalls';

const CREATE_PATH = '/api/auth/register/verification/liveness';
const VERIFY_PATH = '/api/auth/register/verification/liveness/complete';

export const LIVENESS_CHECK_FAILED = 'LIVENESS_CHECK_FAILED';
export const LIVENESS_CONFIDENCE_TOO_LOW = 'LIVENESS_CONFIDENCE_TOO_LOW';

/** Opens a fresh liveness session for the registration; the answer is the session holding its id. */
export const createLivenessSessionMutation = (ids: RegistrationSessionIdentifiers) =>
  mutationOptions({
    mutationKey: registrationCallKey(CREATE_PATH, 'POST', ids),
    mutationFn: () => sendRegistrationJson('POST', CREATE_PATH, ids, 'create liveness session'),
    meta: { toast: { error: true } },
  });

/** Asks the backend to judge the finished check; a refused check stays refused however often it is asked. */
export const verifyLivenessSessionMutation = (ids: RegistrationSessionIdentifiers) =>
  mutationOptions({
    mutationKey: registrationCallKey(VERIFY_PATH, 'POST', ids),
    mutationFn: () => sendRegistrationJson('POST', VERIFY_PATH, ids, 'verify liveness session'),
    meta: { toast: { error: true } },
    retry: retryUnless({ codes: [LIVENESS_CHECK_FAILED] }),
  });
