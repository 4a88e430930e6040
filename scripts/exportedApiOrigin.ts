import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The API origin a web export was built with: its manifest, inlined into the entry script, names it.
 * The manifest is JSON inside a string, so its quotes may come escaped.
 */
export function exportedApiOrigin(webDir: string): string {
  if (process.env.E2E_API_BASE_URL) return process.env.E2E_API_BASE_URL;
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  for (const file of existsSync(dir) ? readdirSync(dir) : []) {
    const match = /API_BASE_URL\\?":\\?"(https?:\/\/[^"\\]+)/.exec(readFileSync(join(dir, file), 'utf8'));
    if (match?.[1]) return match[1];
  }
  return 'http://127.0.0.1:8787';
}
