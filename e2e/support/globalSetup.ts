import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { readExampleEnv } from '../../app.config';
import { startStaticServer } from '../../scripts/staticServer';
import { freePort, startDevBackendProcess } from '../../tests/support/devBackendProcess';
import { authRateLimitEnv } from './authRateLimit';

// The web export has the API origin baked in (API_BASE_URL at export time), so the backend
// listens where the export expects it.
function exportedApiPort(): number {
  const origin = process.env.E2E_API_BASE_URL ?? 'http://127.0.0.1:8787';
  return Number(new URL(origin).port || 80);
}

// The development export has the Telegram login origin baked in (TELEGRAM_OAUTH_ORIGIN, from .env.example
// unless the export was given one); its stand-in must listen there, so a port in use fails the start
// instead of leaving the login flows without a provider.
function telegramEnv(): Record<string, string> {
  const origin = process.env.E2E_TELEGRAM_OAUTH_ORIGIN ?? readExampleEnv().TELEGRAM_OAUTH_ORIGIN;
  return origin ? { DEV_BACKEND_TELEGRAM_PORT: String(new URL(origin).port || 80) } : {};
}

export default async function globalSetup() {
  // Names this run's member locks, so a run that was killed leaves none in the next one's way.
  process.env.E2E_RUN_ID = `${process.pid}-${Date.now()}`;
  const root = resolve(__dirname, '..', '..');
  // The release export leaves test hooks out; the tests that need one (?dev_throw, stored flag payloads)
  // run against the development export, served when it has been built (npm run export:web:dev).
  const devWebDir = resolve(root, process.env.E2E_DEV_WEB_DIR ?? 'dist-web-dev');
  const hasDevWeb = existsSync(join(devWebDir, 'index.html'));
  const webPort = await freePort();
  const devWebPort = hasDevWeb ? await freePort() : undefined;
  // The backend sends a returning login (Telegram) back into the web app, which it must know the address
  // of: the development build, whose flag payloads choose the login mode, when there is one.
  const env = {
    DEV_BACKEND_AUTH_RATE_LIMIT: authRateLimitEnv(),
    DEV_BACKEND_APP_LINK_BASE: `http://127.0.0.1:${devWebPort ?? webPort}/`,
    ...telegramEnv(),
  };
  const backend = await startDevBackendProcess({ port: exportedApiPort(), env }).catch((error) => {
    throw new Error(`Could not start dev-backend on port ${exportedApiPort()} (is another one running?)\n${error}`);
  });
  const server = await startStaticServer(resolve(root, process.env.E2E_WEB_DIR ?? 'dist-web'), webPort);
  process.env.E2E_WEB_URL = `http://127.0.0.1:${webPort}`;
  const servers = [server];
  if (devWebPort !== undefined) {
    servers.push(await startStaticServer(devWebDir, devWebPort));
    process.env.E2E_DEV_WEB_URL = `http://127.0.0.1:${devWebPort}`;
  }
  // The component gallery is its own web build; only the kit's browser checks use it.
  const galleryPort = await freePort();
  servers.push(await startStaticServer(resolve(root, process.env.E2E_GALLERY_DIR ?? 'dist-gallery'), galleryPort));
  process.env.E2E_GALLERY_URL = `http://127.0.0.1:${galleryPort}`;
  process.env.DEV_BACKEND_URL = `http://127.0.0.1:${exportedApiPort()}`;
  Object.assign(globalThis, { __e2e: { backend, servers } });
}
