import type { Server } from 'node:http';

export default async function globalTeardown() {
  const state = (globalThis as { __e2e?: { backend: { stop(): Promise<void> }; server: Server } }).__e2e;
  if (!state) return;
  await new Promise((done) => state.server.close(done));
  await state.backend.stop();
}
