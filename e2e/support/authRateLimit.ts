/**
 * The authentication service's limits while the browser tests run: low, so a test can reach one in a
 * few steps. Each browser context counts as a client of its own (see `openPage`), so no test uses up
 * another's.
 */
export const E2E_AUTH_RATE_LIMIT = { window: 60, signIn: 5, sendCode: 3, checkCode: 5 };

export const authRateLimitEnv = () =>
  Object.entries(E2E_AUTH_RATE_LIMIT)
    .map(([name, value]) => `${name}=${value}`)
    .join(',');
