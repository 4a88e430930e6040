/*
 * Runs the dev-backend as a child process that tests reach over HTTP. Starting it settles on a
 * port, makes a new temporary directory for the database, spawns the server and waits until its
 * output says it is listening. The caller owns the handle it gets back and ends the process
 * through its stop method.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the server
 * still listens and handed over only once it has closed, so the backend can bind it.
 */
export async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

export interface RunningBackend {
  url: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

/** Starts dev-backend in its own process (Node 22 through tsx) and waits until it listens. */
export async function startDevBackendProcess(
  options: { port?: number; env?: Record<string, string> } = {},
): Promise<RunningBackend> {
  const port = options.port ?? (await freePort());
  const url = `http://127.0.0.1:${port}`;
  const dir = mkdtempSync(join(tmpdir(), 'tovrin-dev-backend-'));
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'dev-backend', 'src', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PATH: `${join(ROOT, 'node_modules', '.bin')}:${process.env.PATH ?? ''}`,
      DEV_BACKEND_PORT: String(port),
      DEV_BACKEND_DB: join(dir, 'dev.sqlite'),
      DEV_BACKEND_PUBLIC_URL: url,
      // Each test backend's Telegram identity provider takes a free port of its own.
      DEV_BACKEND_TELEGRAM_PORT: '0',
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  let output = '';
  await new Promise<void>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`dev-backend did not start in 60 s:\n${output}`)), 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // The whole collected output is searched, not just the new chunk, because the phrase may
      // arrive split over two chunks.
      if (output.includes('listening on')) {
        clearTimeout(timer);
        done();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // An exit before the ready message fails the start at once, with the output so far; after it,
    // the promise is already settled and this call changes nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`dev-backend exited with ${code}:\n${output}`));
    });
  });
  // Both pipes must keep being read, or a full pipe would block the child on its next write.
  child.stdout?.resume();
  child.stderr?.resume();

  return {
    url,
    process: child,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
        // A child that ignores SIGTERM is killed after five seconds; unref keeps this timer from
        // holding the parent process open.
        setTimeout(() => child.kill('SIGKILL'), 5_000).unref();
      }),
  };
}
