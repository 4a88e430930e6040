import { startDevBackendProcess } from './devBackendProcess';

// One dev-backend serves every integration test of the run; its URL reaches the test workers
// through the environment they inherit.
export default async function globalSetup() {
  if (process.env.DEV_BACKEND_URL) return;
  // Every test here signs in from the same address, far more often than a member would; the limiter
  // has its own test with its own backend.
  const backend = await startDevBackendProcess({ env: { DEV_BACKEND_AUTH_RATE_LIMIT: 'off' } });
  process.env.DEV_BACKEND_URL = backend.url;
  (globalThis as { __devBackend?: typeof backend }).__devBackend = backend;
}
