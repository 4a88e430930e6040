import { startDevBackendProcess } from './devBackendProcess';

// One dev-backend serves every integration test of the run; its URL reaches the test workers
// through the environment they inherit.
export default async function globalSetup() {
  if (process.env.DEV_BACKEND_URL) return;
  const backend = await startDevBackendProcess();
  process.env.DEV_BACKEND_URL = backend.url;
  (globalThis as { __devBackend?: typeof backend }).__devBackend = backend;
}
