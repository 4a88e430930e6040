import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Prints the size in bytes of the web entry bundle and the Android (Hermes) bundle of the last
// exports, so a change that bloats either shows in CI's log.
const ROOT = resolve(__dirname, '..');

function find(dir: string, test: (name: string) => boolean): string[] {
  let found: string[] = [];
  let entries: string[] = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return found;
  }
  for (const entry of entries) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found = found.concat(find(path, test));
    else if (test(entry)) found.push(path);
  }
  return found;
}

const rows: [string, string[]][] = [
  ['web entry bundle', find(join(ROOT, 'dist-web', '_expo', 'static', 'js', 'web'), (n) => /^entry-.*\.js$/.test(n))],
  [
    'android bundle (hbc)',
    find(join(ROOT, 'dist-android', '_expo', 'static', 'js', 'android'), (n) => n.endsWith('.hbc')),
  ],
];

let missing = false;
for (const [label, files] of rows) {
  if (files.length === 0) {
    console.log(`${label}: not found (run the export first)`);
    missing = true;
    continue;
  }
  for (const file of files) console.log(`${label}: ${statSync(file).size} bytes  ${file.slice(ROOT.length + 1)}`);
}
process.exit(missing ? 1 : 0);
