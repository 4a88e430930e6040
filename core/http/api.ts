import { restApiBaseUrl } from '#/core/config';

import { createApiClient } from './createApiClient';

/**
 * The client of the REST API; every backend call of the app goes through it. Its base URL is a
 * default the developer tools may change during a run.
 */
export const api = createApiClient({
  baseURL: restApiBaseUrl,
  sendSessionCredentials: true,
  sendBearerToken: true,
  recoverDeadSession: true,
  traceRequests: true,
});

export default api;
