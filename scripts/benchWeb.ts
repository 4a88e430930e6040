import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Request } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { freePort, startDevBackendProcess } from '../tests/support/devBackendProcess';

import { sourceMapDir } from './exportApp';
import { exportedApiOrigin } from './exportedApiOrigin';
import { startStaticServer } from './staticServer';

// `npm run bench:web`: how much the release web export makes a browser fetch, and how long it takes,
// before a visitor can type into the sign-in screen's e-mail field. The export is served compressed on
// 127.0.0.1 with a dev-backend beside it (on the API origin baked into the export), and each run opens a
// fresh browser context, so nothing is cached. Figures are printed, never judged: this is no test.
const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WEB_DIR = resolve(ROOT, process.env.BENCH_WEB_DIR ?? 'dist-web');
const VIEWPORT = { width: 390, height: 844 };

type Kind = 'script' | 'font';

export interface Transfer {
  kind: Kind;
  url: string;
  raw: number;
  gzip: number;
  wire: number;
}

export interface Run {
  ms: number;
  transfers: Transfer[];
}

function kindOf(request: Request): Kind | undefined {
  const type = request.resourceType();
  if (type === 'script') return 'script';
  if (type === 'font' || /\.(?:ttf|otf|woff2?)(?:$|\?)/.test(request.url())) return 'font';
  return undefined;
}

async function measure(request: Request, kind: Kind): Promise<Transfer> {
  const response = await request.response();
  const body = (await response?.body()) ?? Buffer.alloc(0);
  const sizes = await request.sizes();
  return {
    kind,
    url: request.url(),
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    wire: sizes.responseBodySize,
  };
}

export async function oneRun(browser: Browser, baseUrl: string): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const requested: { request: Request; kind: Kind }[] = [];
  let ready = false;
  page.on('request', (request) => {
    const kind = kindOf(request);
    if (kind && !ready) requested.push({ request, kind });
  });
  await page.goto(baseUrl);
  // Usable: the field is shown, takes input, and the splash no longer covers it. The page's own clock
  // gives the moment, counted from the start of the navigation.
  const handle = await page.waitForFunction(
    () => {
      const fields = Array.from(document.querySelectorAll<HTMLInputElement>('input[data-testid="sign-in-email"]'));
      const usable = fields.some((field) => field.offsetParent !== null && !field.disabled && !field.readOnly);
      if (!usable || document.querySelector('[data-testid="splash-overlay"]')) return false;
      return performance.now();
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  ready = true;
  const ms = (await handle.jsonValue()) as number;
  const transfers = await Promise.all(requested.map(({ request, kind }) => measure(request, kind)));
  await context.close();
  return { ms, transfers };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function summarise(run: Run, kind: Kind): string {
  const files = run.transfers.filter((transfer) => transfer.kind === kind);
  const total = (key: 'raw' | 'gzip' | 'wire') => files.reduce((sum, file) => sum + file[key], 0);
  return (
    `${kind} before the e-mail field is usable: ${files.length} files, raw ${total('raw')} B (${kb(total('raw'))}), ` +
    `gzip ${total('gzip')} B (${kb(total('gzip'))}), on the wire ${total('wire')} B`
  );
}

/**
 * Serves the export compressed on 127.0.0.1 with a dev-backend beside it (on the API origin baked into
 * the export) and hands a browser and the page's address to `work`.
 */
export async function withServedExport<T>(
  webDir: string,
  work: (browser: Browser, baseUrl: string) => Promise<T>,
): Promise<T> {
  const apiOrigin = exportedApiOrigin(webDir);
  const backend = await startDevBackendProcess({ port: Number(new URL(apiOrigin).port || 80) });
  const port = await freePort();
  let server: Server | undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    server = await startStaticServer(webDir, port);
    return await work(browser, `http://127.0.0.1:${port}/`);
  } finally {
    await browser.close();
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    await backend.stop();
  }
}

/** Where the scripts of the first load are recorded, beside the export's source maps. */
export const firstLoadRecord = (webDir: string) => join(sourceMapDir(webDir), 'first-load.json');

const indexHash = (webDir: string) =>
  createHash('sha256')
    .update(readFileSync(join(webDir, 'index.html')))
    .digest('hex');

function recordFirstLoad(webDir: string, run: Run) {
  const scripts = run.transfers
    .filter((transfer) => transfer.kind === 'script')
    .map(({ url }) => new URL(url).pathname);
  mkdirSync(sourceMapDir(webDir), { recursive: true });
  writeFileSync(firstLoadRecord(webDir), JSON.stringify({ index: indexHash(webDir), scripts }, null, 2));
}

/**
 * The scripts (paths under the export) a browser fetches before the sign-in screen's e-mail field is
 * usable: as the last `bench:web` of this export recorded them, or from one load of its own.
 */
export async function firstLoadScripts(webDir: string): Promise<string[]> {
  const path = firstLoadRecord(webDir);
  if (existsSync(path)) {
    const record = JSON.parse(readFileSync(path, 'utf8')) as { index?: unknown; scripts?: unknown };
    const scripts = Array.isArray(record.scripts) ? record.scripts.filter((s) => typeof s === 'string') : [];
    const fresh = record.index === indexHash(webDir) && scripts.every((script) => existsSync(join(webDir, script)));
    if (fresh && scripts.length > 0) return scripts;
  }
  const run = await withServedExport(webDir, async (browser, baseUrl) => {
    await oneRun(browser, baseUrl);
    return oneRun(browser, baseUrl);
  });
  recordFirstLoad(webDir, run);
  return firstLoadScripts(webDir);
}

async function main() {
  if (!existsSync(join(WEB_DIR, 'index.html'))) {
    console.error(`bench:web: no web export in ${WEB_DIR} (run "npm run export:web" first)`);
    process.exit(1);
  }
  await withServedExport(WEB_DIR, async (browser, baseUrl) => {
    // One run first that is not counted: the server compresses each file once, on its first request.
    await oneRun(browser, baseUrl);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, baseUrl));

    const times = runs.map((run) => run.ms).sort((a, b) => a - b);
    const last = runs[runs.length - 1];
    recordFirstLoad(WEB_DIR, last);
    console.log(`bench:web: ${RUNS} runs of ${relative(ROOT, WEB_DIR)} at ${VIEWPORT.width}x${VIEWPORT.height}`);
    console.log(`bench:web: ${summarise(last, 'script')}`);
    console.log(`bench:web: ${summarise(last, 'font')}`);
    for (const transfer of last.transfers) {
      console.log(
        `bench:web:   ${transfer.kind} ${transfer.raw} B raw, ${transfer.gzip} B gzip  ${new URL(transfer.url).pathname}`,
      );
    }
    const differs = runs.some((run) => run.transfers.length !== last.transfers.length);
    if (differs) console.log('bench:web: (the runs fetched different files; figures above are from the last run)');
    console.log(
      `bench:web: time to a usable e-mail field: min ${times[0].toFixed(0)} ms, ` +
        `median ${times[Math.floor(times.length / 2)].toFixed(0)} ms, max ${times[times.length - 1].toFixed(0)} ms`,
    );
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
