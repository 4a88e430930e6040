import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { signInByMagicLink } from '../e2e/support/signIn';
import { freePort, startDevBackendProcess } from '../tests/support/devBackendProcess';

import { exportedApiOrigin } from './exportedApiOrigin';
import { startStaticServer } from './staticServer';

// `npm run bench:feed`: how the release web export's feed holds up over 500 profiles. A dev-backend
// with that many feed members for Lukas stands on the API origin baked into the export; headless
// Chromium signs Lukas in, scrolls the feed to its end, then changes a filter chip on the search
// settings over the feed and comes back without saving. It prints the React work per commit (p95 and
// longest) and how often a card already on the screen was drawn again when a page arrived or the chip
// changed. Figures are printed, never judged: this is no test.
const ROOT = resolve(__dirname, '..');
const WEB_DIR = resolve(ROOT, process.env.BENCH_WEB_DIR ?? 'dist-web');
const FEED_PROFILES = 500;
// Lukas sees this many of the seeded members before any are added for the benchmark.
const SEEDED_FOR_LUKAS = 49;
const VIEWPORT = { width: 1280, height: 900 };
const BERLIN = { latitude: 52.5208, longitude: 13.4095 };

/**
 * Runs in the page before the app (plain script text, so no helper of this file's compiler leaks in): a
 * stand-in for the React developer tools hook, which React calls at every commit even in a release
 * build. It counts commits, and for every feed card's outer element whether its props are a new object
 * since the last commit (its component drew again). The time React spends is read from the scheduler's
 * tasks, since a release build measures no render durations itself.
 */
const PROBE = `(() => {
  const probe = { phase: 'idle', commits: 0, taskMs: [], redraws: {}, cards: new Map(), committedInTask: false };
  window.__feedProbe = probe;
  const walk = (fiber, seen) => {
    for (let node = fiber; node; node = node.sibling) {
      const props = node.memoizedProps;
      // The card's DOM element alone: its components carry the same test id on props of their own.
      const testId = typeof node.type === 'string' && props && props['data-testid'];
      if (typeof testId === 'string' && testId.startsWith('feed-card-') && testId !== 'feed-card-photo') {
        seen.add(testId);
        const before = probe.cards.get(testId);
        if (before !== undefined && before !== props) probe.redraws[probe.phase] = (probe.redraws[probe.phase] || 0) + 1;
        probe.cards.set(testId, props);
      }
      walk(node.child, seen);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => {
      probe.commits++;
      probe.committedInTask = true;
      const seen = new Set();
      walk(root.current, seen);
      // A card that left the render window and comes back is drawn anew, which is no redraw.
      for (const id of [...probe.cards.keys()]) if (!seen.has(id)) probe.cards.delete(id);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  // React's scheduler works in MessageChannel tasks: time each one that ends in a commit.
  const setter = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage').set;
  const Channel = window.MessageChannel;
  window.MessageChannel = class extends Channel {
    constructor() {
      super();
      const port = this.port1;
      let handler = null;
      Object.defineProperty(port, 'onmessage', {
        set(fn) {
          handler = fn;
          setter.call(port, (event) => {
            const start = performance.now();
            probe.committedInTask = false;
            if (handler) handler(event);
            if (probe.committedInTask) probe.taskMs.push(performance.now() - start);
          });
        },
        get: () => handler,
      });
    }
  };
})();`;

const percentile = (values: number[], p: number) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
};

async function setPhase(page: Page, phase: string) {
  await page.evaluate(
    (name) => ((window as unknown as { __feedProbe: { phase: string } }).__feedProbe.phase = name),
    phase,
  );
}

async function main() {
  if (!existsSync(join(WEB_DIR, 'index.html')))
    throw new Error(`No web export at ${WEB_DIR}: run "npm run export:web" first.`);
  const apiOrigin = exportedApiOrigin(WEB_DIR);
  const backend = await startDevBackendProcess({
    port: Number(new URL(apiOrigin).port || 80),
    env: { DEV_BACKEND_FEED_MEMBERS: String(FEED_PROFILES - SEEDED_FOR_LUKAS), DEV_BACKEND_LOG_REQUESTS: '0' },
  });
  // The browser tests' sign-in helpers read the backend's address from here.
  process.env.DEV_BACKEND_URL = backend.url;
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    const port = await freePort();
    server = await startStaticServer(WEB_DIR, port);
    const base = `http://127.0.0.1:${port}`;
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.grantPermissions(['geolocation'], { origin: base });
    await context.setGeolocation(BERLIN);
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') console.error('console error:', message.text().slice(0, 300));
    });
    let pagesLoaded = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/user/feed') pagesLoaded++;
    });
    await signInByMagicLink(page, 'lukas@tovrin.test', {
      at: (path) => `${base}${path}`,
      landing: '/feed',
      splash: false,
    });
    await page.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30_000 });

    await setPhase(page, 'paging');
    const started = Date.now();
    while (!(await page.getByTestId('feed-end').isVisible()) && Date.now() - started < 180_000) {
      await page.getByTestId('feed-grid').evaluate((element) => {
        for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
          if (node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible') {
            node.scrollTop += 900;
          }
        }
      });
      await page.waitForTimeout(60);
    }
    const shownCards = await page.locator('[data-testid^="feed-card-"]').count();

    await setPhase(page, 'chip');
    await page.getByTestId('filters-button').click();
    await page.getByTestId('radius-slider').waitFor();
    await page
      .getByText('Schlank', { exact: true })
      .or(page.getByText('Slim', { exact: true }))
      .first()
      .click();
    await page.waitForTimeout(500);
    // The chip sits where a card is once the feed shows again: a pointer left there hovers that card,
    // which draws it again for the hover, not for the chip. Park it clear of the cards first.
    await page.mouse.move(2, 2);
    await page.goBack();
    await page.waitForTimeout(1_000);
    await setPhase(page, 'idle');

    const probe = await page.evaluate(() => {
      const { commits, taskMs, redraws } = (
        window as unknown as {
          __feedProbe: { commits: number; taskMs: number[]; redraws: Record<string, number> };
        }
      ).__feedProbe;
      return { commits, taskMs, redraws };
    });
    const round = (value: number) => Math.round(value * 10) / 10;
    console.log(`feed benchmark: ${FEED_PROFILES} profiles for Lukas at ${VIEWPORT.width}×${VIEWPORT.height}`);
    console.log(`  feed pages loaded              ${pagesLoaded}`);
    console.log(`  reached the end                ${(await page.getByTestId('feed-end').isVisible()) ? 'yes' : 'no'}`);
    console.log(`  cards rendered at the end      ${shownCards}`);
    console.log(`  React commits                  ${probe.commits}`);
    console.log(`  React work per commit, p95     ${round(percentile(probe.taskMs, 95))} ms`);
    console.log(`  React work per commit, longest ${round(Math.max(0, ...probe.taskMs))} ms`);
    console.log(`  shown cards drawn again when a page arrived     ${probe.redraws.paging ?? 0}`);
    console.log(`  shown cards drawn again when a chip changed     ${probe.redraws.chip ?? 0}`);
    await context.close();
  } finally {
    await browser?.close();
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
