import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

// `npm start`: the seeded dev-backend plus the Expo dev server. Expo prints the web URL and the
// QR code / URL an Android device or emulator loads the bundle from.
const ROOT = resolve(__dirname, '..');
const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);
const children: ChildProcess[] = [];

function run(command: string, args: string[], label: string): ChildProcess {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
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

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run(bin('tsx'), [join(ROOT, 'dev-backend', 'src', 'main.ts')], 'dev-backend');
run(bin('expo'), ['start', ...process.argv.slice(2)], 'expo');

// The session cookie is same-site only when the page and the dev-backend share a host name, so the
// web app is opened on 127.0.0.1 like the backend, not on localhost.
setTimeout(() => {
  console.log('\n[start] Web app: http://127.0.0.1:8081  (dev-backend: http://127.0.0.1:8787)\n');
}, 4000);
