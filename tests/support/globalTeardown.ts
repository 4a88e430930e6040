/**
 * Does nothing when setup stored no backend because DEV_BACKEND_URL was already set.
 */
export default async function globalTeardown() {
  const backend = (globalThis as { __devBackend?: { stop(): Promise<void> } }).__devBackend;
  await backend?.stop();
}
