import type { Page } from 'playwright-core';

import { bridgePath, magicLinkToken } from './backend';
import { webUrl } from './browser';
import { splashGone } from './page';

export interface SignInOptions {
  /** The export to open the link in: the release one unless told (devWebUrl, or a served build's base). */
  at?: (path: string) => string;
  /** The screen(s) the member must land on; any screen past the bridge unless told. */
  landing?: string | readonly string[];
  /** Waits for the start-up splash to leave too; the flows that watch the splash themselves turn it off. */
  splash?: boolean;
}

/** Signs a seeded member in through a magic link, as the e-mail's link would, and waits for where it lands. */
export async function signInByMagicLink(
  page: Page,
  email: string,
  { at = webUrl, landing, splash = true }: SignInOptions = {},
): Promise<void> {
  await page.goto(at(bridgePath(await magicLinkToken(email))));
  const wanted = landing === undefined ? undefined : ([] as string[]).concat(landing);
  await page.waitForURL((url) => (wanted ? wanted.includes(url.pathname) : url.pathname !== '/bridge'), {
    timeout: 20_000,
  });
  if (splash) await splashGone(page);
}
