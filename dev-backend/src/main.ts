/*
 * Starts the backend from environment settings and closes it on SIGINT or SIGTERM, exiting with 0
 * after a successful close and 1 when start-up or closing fails.
 */
import { optionsFromEnv } from './config.ts';

// node:sqlite arrived in Node 22; on an older runtime say so instead of failing on an import.
const major = Number(process.versions.node.split('.')[0]);
if (major < 22) {
  console.error(
    `dev-backend needs Node 22 or later (this is ${process.version}). Run it with the repository's Node:\n` +
      '  cd /path/to/repo && PATH=$PWD/node_modules/.bin:$PATH tsx dev-backend/src/main.ts',
  );
  process.exit(1);
}

/**
 * Must stay a dynamic import: a static one would be evaluated before the version check.
 */
const { startDevBackend } = await import('./server.ts');
try {
  const backend = await startDevBackend(optionsFromEnv(process.env));
  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during closing is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    console.log(`dev-backend stopping (${signal})`);
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
