import { edgeApiBaseUrl } from '#/core/config';

import { createApiClient } from './createApiClient';

/**
 * The client of the web app's edge routes. They are public and on another origin, so the member's
 * session never goes there.
 */
export const edgeApi = createApiClient({ baseURL: edgeApiBaseUrl });
