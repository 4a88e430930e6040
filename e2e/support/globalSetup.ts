import { resolve } from 'node:path';

import { startStaticServer } from '../../scripts/staticServer';
import { freePort, startDevBackendProcess } from '../../tests/support/devBackendProcess';

// The web export has the API origin baked in (API_BASE_URL at export time), so the backend
// listens where the export expects it.
function exportedApiPort(): number {
  const origin = process.env.E2E_API_BASE_URL ?? 'http://127.0.0.1:8787';
  return Number(new URL(origin).port || 80);
}

export default async function globalSetup() {
  const backend = await startDevBackendProcess({ port: exportedApiPort() }).catch((error) => {
    throw new Error(`Could not start dev-backend on port ${exportedApiPort()} (is another one running?)\n${error}`);
  });
  const webPort = await freePort();
  const server = await startStaticServer(
    resolve(__dirname, '..', '..', process.env.E2E_WEB_DIR ?? 'dist-web'),
    webPort,
  );
  process.env.E2E_WEB_URL = `http://127.0.0.1:${webPort}`;
  process.env.DEV_BACKEND_URL = `http://127.0.0.1:${exportedApiPort()}`;
  Object.assign(globalThis, { __e2e: { backend, server } });
}
