/*
 * Closes the static servers the global setup left on globalThis, then stops the dev-backend;
 * without that state it does nothing.
 */
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const state = (globalThis as { __e2e?: { backend: { stop(): Promise<void> }; servers: Server[] } }).__e2e;
  if (!state) return;
  await Promise.all(state.servers.map((server) => new Promise((done) => server.close(done))));
  await state.backend.stop();
}
