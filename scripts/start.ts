import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// `npm start`: the seeded dev-backend plus the Expo dev server, both on 127.0.0.1. The session cookie is
// same-site only when the page and the dev-backend share a host name, so the web app is opened on
// 127.0.0.1 like the backend, never on localhost; an emulator or a USB device reaches the same two
// addresses through `adb reverse`. The addresses are printed once Metro answers, on a terminal or not
// (Expo prints its own only to an interactive terminal).
const ROOT = resolve(__dirname, '..');
const HOST = '127.0.0.1';
const DEFAULT_BACKEND_PORT = 8787;
const DEFAULT_TELEGRAM_PORT = 8788;
const BACKEND_PORT = Number(process.env.DEV_BACKEND_PORT || DEFAULT_BACKEND_PORT);
const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);
const children: ChildProcess[] = [];

/** The Metro port: the one passed with --port/-p, else Expo's default. */
export function metroPort(args: readonly string[]): number {
  for (let i = 0; i < args.length; i += 1) {
    const inline = /^--port=(\d+)$/.exec(args[i]);
    if (inline) return Number(inline[1]);
    if ((args[i] === '--port' || args[i] === '-p') && /^\d+$/.test(args[i + 1] ?? '')) return Number(args[i + 1]);
  }
  return 8081;
}

type Env = Record<string, string | undefined>;

// Unset takes the default; 0 (a free port) or a value that is no port gives none to derive from.
function portOf(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  return /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/**
 * The app's addresses of the local backend, derived from the ports the dev-backend is started on, for
 * every one that neither the environment nor `.env` sets: moving the backend to another port moves the
 * app with it. A port of 0 (a free one, known only once it listens) derives nothing.
 */
export function localBackendEnv(env: Env, dotEnvKeys: ReadonlySet<string> = new Set()): Record<string, string> {
  const backendPort = portOf(env.DEV_BACKEND_PORT, DEFAULT_BACKEND_PORT);
  const telegramPort = portOf(env.DEV_BACKEND_TELEGRAM_PORT, DEFAULT_TELEGRAM_PORT);
  const backend = `http://${HOST}:${backendPort}`;
  const derived: Record<string, string | undefined> = {
    API_BASE_URL: backendPort === undefined ? undefined : backend,
    EDGE_BASE_URL: backendPort === undefined ? undefined : backend,
    MAPBOX_GEOCODING_URL: backendPort === undefined ? undefined : `${backend}/dev/geocoding/v6`,
    MAPBOX_STYLE_URL_LIGHT: backendPort === undefined ? undefined : `${backend}/dev/map/style/light.json`,
    MAPBOX_STYLE_URL_DARK: backendPort === undefined ? undefined : `${backend}/dev/map/style/dark.json`,
    TELEGRAM_OAUTH_ORIGIN: telegramPort === undefined ? undefined : `http://${HOST}:${telegramPort}`,
  };
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(derived)) {
    if (value !== undefined && !env[name] && !dotEnvKeys.has(name)) result[name] = value;
  }
  return result;
}

/** The names a `.env` file sets; Expo loads it later, and what it sets stays the developer's choice. */
export function dotEnvNames(text: string): Set<string> {
  const names = new Set<string>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=/.exec(line);
    if (match?.[1]) names.add(match[1]);
  }
  return names;
}

/** What `npm start` prints once the dev server is up. */
export function addressLines(port: number, backendPort: number): string[] {
  const metro = `http://${HOST}:${port}`;
  return [
    `[start] Web app:        ${metro}  (open it on ${HOST}, not localhost)`,
    `[start] Android bundle: exp://${HOST}:${port}  (${metro}/node_modules/expo-router/entry.bundle?platform=android)`,
    `[start]   an emulator or USB device reaches it after: adb reverse tcp:${port} tcp:${port} && adb reverse tcp:${backendPort} tcp:${backendPort}`,
    `[start] dev-backend:    http://${HOST}:${backendPort}`,
  ];
}

function run(command: string, args: string[], label: string, env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env });
  child.on('exit', (code, signal) => {
    console.log(`[start] ${label} stopped (${signal ?? code})`);
    shutdown(code ?? 1);
  });
  children.push(child);
  return child;
}

function shutdown(code: number) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

/** Waits until Metro answers its status page, then prints the addresses. */
async function announceWhenReady(port: number) {
  for (;;) {
    try {
      const response = await fetch(`http://${HOST}:${port}/status`);
      if ((await response.text()).includes('packager-status:running')) break;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  console.log(['', ...addressLines(port, BACKEND_PORT), ''].join('\n'));
}

function main() {
  process.on('SIGINT', () => shutdown(0));
  process.on('SIGTERM', () => shutdown(0));
  const args = process.argv.slice(2);
  const port = metroPort(args);
  // Expo names the dev server by this host in the URLs it hands to the app and prints.
  const dotEnvPath = join(ROOT, '.env');
  const dotEnv = existsSync(dotEnvPath) ? dotEnvNames(readFileSync(dotEnvPath, 'utf8')) : new Set<string>();
  const env = {
    ...process.env,
    ...localBackendEnv(process.env, dotEnv),
    REACT_NATIVE_PACKAGER_HOSTNAME: process.env.REACT_NATIVE_PACKAGER_HOSTNAME ?? HOST,
  };
  run(bin('tsx'), [join(ROOT, 'dev-backend', 'src', 'main.ts')], 'dev-backend', env);
  run(bin('expo'), ['start', ...args], 'expo', env);
  void announceWhenReady(port);
}

if (require.main === module) main();
