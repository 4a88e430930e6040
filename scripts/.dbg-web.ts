/*
 * Drives the exported web app in headless Chromium against a dev-backend: signs in through the
 * bridge, reports and blocks from profile 5, then taps an empty photo tile. Screenshots and
 * element counts show whether the upload sheet opened. Backend and static server must both be up
 * before the first page load.
 */
import { chromium } from 'playwright-core';
import { startStaticServer } from './staticServer';
import { startDevBackendProcess } from '../tests/support/devBackendProcess';
(async () => {
  const backend = await startDevBackendProcess({ port: 8819 });
  const server = await startStaticServer('/work/wt/i19/dist-web', 8828);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  try {
    // The dev endpoint hands the token back in its response, so no mail has to be read; leaving
    // /bridge is taken as the sign-in having finished.
    const r = await fetch('http://127.0.0.1:8819/dev/magic-link', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'sam@tovrin.test' }) });
    const { payload } = (await r.json()) as { payload: { token: string } };
    await page.goto(`http://127.0.0.1:8828/bridge?tg_token=${encodeURIComponent(payload.token)}`);
    await page.waitForURL((u) => u.pathname !== '/bridge', { timeout: 20000 });
    await page.goto('http://127.0.0.1:8828/5');
    await page.getByTestId('report-profile-button').click();
    await page.getByTestId('report-and-block').click();
    await page.getByTestId('report-reason-FAKE_PROFILE').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/i19/dbg/step.png' });
    await page.getByTestId('empty-profile-image-tile').first().click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: '/tmp/i19/dbg/step-sheet.png' });
    console.log('bg', await page.locator('[data-sheet-background]').count(), 'tiles', await page.getByTestId('empty-profile-image-tile').count());
    console.log('sheets', await page.getByTestId('upload-options-sheet').count(), 'texts', await page.getByText('Upload from Gallery').count());
  } catch (e) { console.log('ERR', String(e).slice(0, 500)); }
  await browser.close();
  server.close();
  await backend.stop?.();
  process.exit(0);
})();
