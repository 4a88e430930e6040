import { randomInt } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export const SCREENSHOT_DIR = resolve(__dirname, '..', '..', 'screenshots');

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  /** Between the kit's sm and md breakpoints: no bottom tabs, yet the narrow profile. */
  mid: { width: 700, height: 900 },
  wide: { width: 1280, height: 800 },
} as const;

export function webUrl(path = '/'): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set; run the browser tests through their jest config.');
  return new URL(path, base).toString();
}

/** An address in the development export, which keeps the test hooks (?dev_throw) the release drops. */
export function devWebUrl(path = '/'): string {
  const base = process.env.E2E_DEV_WEB_URL;
  if (!base) throw new Error('No development export to test against: run "npm run export:web:dev" first.');
  return new URL(path, base).toString();
}

export function galleryUrl(path = '/'): string {
  const base = process.env.E2E_GALLERY_URL;
  if (!base) throw new Error('E2E_GALLERY_URL is not set; run the browser tests through their jest config.');
  return new URL(path, base).toString();
}

/**
 * A headless Chromium. With a camera it has a fake one, whose prompt is either allowed at once or, as
 * headless Chromium does when nobody answers it, refused.
 */
export async function launchBrowser({ camera }: { camera?: 'allowed' | 'refused' } = {}): Promise<Browser> {
  const fakeCamera = camera ? ['--use-fake-device-for-media-stream'] : [];
  if (camera === 'allowed') fakeCamera.push('--use-fake-ui-for-media-stream');
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, ...fakeCamera] });
}

export interface PageWithErrors {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/**
 * An address of its own for one browser context. The dev-backend's authentication service counts
 * sign-ins and code checks per client address; with one each, the tests never use up each other's.
 */
export function clientAddress(): string {
  return `10.${randomInt(256)}.${randomInt(256)}.${randomInt(1, 255)}`;
}

/** Contexts opened through `openPage` that no test has closed yet. */
const openContexts = new Set<BrowserContext>();

/**
 * The suite's browser, launched before its first test and closed after its last. Every context
 * `openPage` opened is closed after each test, so a test that fails halfway leaves no page running
 * beside the next ones.
 */
export function suiteBrowser(options: Parameters<typeof launchBrowser>[0] = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
  });
  afterEach(async () => {
    const left = [...openContexts];
    openContexts.clear();
    await Promise.all(left.map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The suite browser is launched in beforeAll; use it inside a test.');
    return browser;
  };
}

export async function openPage(
  browser: Browser,
  options: { viewport?: keyof typeof VIEWPORTS; colorScheme?: 'light' | 'dark' } = {},
): Promise<PageWithErrors> {
  const context = await browser.newContext({
    viewport: VIEWPORTS[options.viewport ?? 'phone'],
    colorScheme: options.colorScheme ?? 'light',
    extraHTTPHeaders: { 'x-forwarded-for': clientAddress() },
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`), fullPage: true });
}
