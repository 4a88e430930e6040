/*
 * Drives the invite controls on a member profile from sending to the final answer, running the
 * same cases at phone and wide width. Each test gets its own pair of members from the backend,
 * signs one of them in on a page with a controlled clock, and opens the other's profile. Presses
 * then go through the bar for that width and any dialogs, and the results are read back from the
 * bar, the toasts and the invites tab. Countdown tests must hold the clock before the press that
 * opens the disclosure, and resume it afterwards.
 */
import type { Browser, Page } from 'playwright-core';

import { backendUrl } from './support/backend';
import { clientAddress, openPage, screenshot, suiteBrowser, webUrl } from './support/browser';
import { shownText } from './support/messages';
import { splashGone, stillFrame } from './support/page';
import { signInByMagicLink } from './support/signIn';

type Account = { id: string; email: string; password: string };
/**
 * The active member is the one who sends invites in these tests; the passive member receives and
 * answers them.
 */
type Pair = { active: Account; passive: Account; inviteId: number | null };
type Viewport = 'phone' | 'wide';

/**
 * Hands back the raw response next to the parsed body, because callers need different parts: the
 * payload, the status or the cookies. The body is parsed whatever the status, so an answer that is
 * not JSON throws here. The origin header is the backend's root URL without its trailing slash,
 * since an origin carries no path.
 */
async function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(backendUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: backendUrl('/').replace(/\/$/, ''), ...headers },
    body: JSON.stringify(body),
  });
  return { response, body: (await response.json()) as { payload: unknown; error?: string } };
}

/** Two members of their own, so no other test sees what this one changes. */
async function freshPair(body: Record<string, unknown> = {}): Promise<Pair> {
  return (await postJson('/dev/invite-pair', body)).body.payload as Pair;
}

/** Sends an invite as the member would from another device, behind the open page's back. */
async function sendInviteElsewhere(sender: Account, recipientId: string) {
  // A client address of its own, so the sign-in limit other suites' sign-ins count toward is not this one's.
  const signIn = await postJson(
    '/api/betterauth/sign-in/email',
    { email: sender.email, password: sender.password },
    { 'x-forwarded-for': clientAddress() },
  );
  // Turns the Set-Cookie lines into one Cookie header by keeping what stands before the first
  // semicolon: "a=1; Path=/" and "b=2; HttpOnly" become "a=1; b=2".
  const cookie = signIn.response.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
  const sent = await postJson('/api/invite', { recipientId }, { cookie });
  // Fails here if the invite was refused; otherwise the test would go on without the state it
  // depends on.
  expect(sent.response.status).toBe(200);
}

/**
 * Loads the profile by its address, so the app starts anew; the splash has to go before the
 * profile can be used.
 */
async function openProfile(page: Page, profileId: string) {
  await page.goto(webUrl(`/${profileId}`));
  await splashGone(page);
  await page.getByTestId('user-profile').waitFor();
}

/** The place the invite control stands at this width. */
const controlBar = (page: Page, viewport: Viewport) =>
  page.getByTestId(viewport === 'wide' ? 'profile-top-bar' : 'profile-bottom-bar');

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: shownText(text) });

/**
 * Signs the account in and leaves it on the given profile. The whole opened object is returned, so
 * a test can also look at the errors collected for the page.
 */
async function memberOpens(browser: Browser, viewport: Viewport, account: Account, profileId: string) {
  const opened = await openPage(browser, { viewport });
  // Installed before the first load, so every timer of the app runs on the test's clock.
  await opened.context.clock.install();
  await signInByMagicLink(opened.page, account.email);
  await openProfile(opened.page, profileId);
  return opened;
}

/** Waits until a dialog has finished its entrance, so a screenshot shows it whole. */
async function dialogSettled(page: Page, testId: string) {
  // Runs in the browser until the card exists, is fully opaque and has no animation left. Where
  // getAnimations is not available, the optional call gives undefined and opacity alone decides.
  await page.waitForFunction((id) => {
    const card = document.querySelector(`[data-testid="${id}"]`);
    return card !== null && getComputedStyle(card).opacity === '1' && !card.getAnimations?.().length;
  }, testId);
}

/** Stops the page's clock where it stands, so a countdown shows exactly what the test moves it to. */
async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // The clock keeps running between reading it and pausing it, and it can only be paused at a
  // moment still ahead. The 50 ms leave room for that gap.
  await page.clock.pauseAt(now + 50);
}

describe.each(['phone', 'wide'] as const)('invites on a member profile at %s width', (viewport) => {
  // What comes back is a function, called inside each test to get the browser rather than while
  // the suite is being declared.
  const browser = suiteBrowser();

  it('sends an invite, which then reads "Pending", and the recipient sees it waiting', async () => {
    const pair = await freshPair();
    const { page, errors } = await memberOpens(browser(), viewport, pair.active, pair.passive.id);
    const bar = controlBar(page, viewport);
    await bar.getByTestId('send-invite').click();
    await bar.getByTestId('withdraw-invite').getByText(shownText('Pending')).waitFor();
    // The backend's own message, shown as it came.
    await page.getByRole('status').filter({ hasText: 'Invite sent.' }).waitFor();
    await screenshot(page, `invites-sent-${viewport}`);

    // The recipient signs in on a page of their own while the sender's stays open, and looks at
    // the sender's profile, where the answer buttons stand.
    const recipient = await memberOpens(browser(), viewport, pair.passive, pair.active.id);
    const answer = controlBar(recipient.page, viewport);
    await answer.getByTestId('decline-invite').waitFor();
    await answer.getByTestId('accept-invite').waitFor();
    await screenshot(recipient.page, `invites-received-${viewport}`);
    if (viewport === 'phone') {
      // The invites tab counts the invite waiting for an answer.
      await recipient.page.goto(webUrl('/invites'));
      await splashGone(recipient.page);
      // A new run opens the first pending invite once; back is the invites tab.
      await recipient.page.waitForURL((url) => url.pathname === `/${pair.active.id}`, { timeout: 15_000 });
      await recipient.page.goBack();
      await recipient.page.waitForURL((url) => url.pathname === '/invites');
      // The pair is new, so this one invite is all that waits. The exact match keeps a count such
      // as 10 or 21 from passing.
      await recipient.page.getByTestId('tab-invites').getByText('1', { exact: true }).waitFor();
      // The badge fades in.
      await stillFrame(recipient.page);
      await screenshot(recipient.page, `invites-badge-${viewport}`);
    }
    expect(errors).toEqual([]);
  });

  it('withdraws a pending invite, which then offers "Send Invite" again', async () => {
    // The backend creates the pair with the invite already pending, so the test starts at the
    // withdraw button without sending first.
    const pair = await freshPair({ invite: 'PENDING' });
    const { page } = await memberOpens(browser(), viewport, pair.active, pair.passive.id);
    const bar = controlBar(page, viewport);
    await bar.getByTestId('withdraw-invite').click();
    const dialog = page.getByTestId('withdraw-dialog');
    await dialog
      .getByText(shownText('Your invitation will be withdrawn and the person will no longer see it.'))
      .waitFor();
    await dialogSettled(page, 'withdraw-dialog');
    await screenshot(page, `invites-withdraw-dialog-${viewport}`);
    await dialog.getByTestId('withdraw-confirm').click();
    await bar.getByTestId('send-invite').getByText(shownText('Send Invite')).waitFor();
    // Waits for the dialog to leave the document, not just for the bar behind it to change.
    await dialog.waitFor({ state: 'detached' });
  });

  it('accepts through the disclosure once its five seconds have passed', async () => {
    const pair = await freshPair({ invite: 'PENDING' });
    const { page } = await memberOpens(browser(), viewport, pair.passive, pair.active.id);
    // Held before the press, so the countdown starts on a standing clock and slow test steps take
    // nothing from it.
    await holdClock(page);
    await controlBar(page, viewport).getByTestId('accept-invite').click();
    const dialog = page.getByTestId('accept-disclosure-dialog');
    const accept = dialog.getByTestId('accept-disclosure-accept');
    // Most of a second lets the dialog's entrance finish; the countdown still reads five.
    await page.clock.runFor(900);
    await accept.getByText('Accept (5)').waitFor();
    await dialogSettled(page, 'accept-disclosure-dialog');
    // The button stays in the page while locked, so its state is read from the attribute rather
    // than from its presence.
    expect(await accept.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, `invites-disclosure-locked-${viewport}`);

    // Brings the total to 900 + 2000 = 2900 ms. Two whole seconds have passed, so the label reads
    // 5 - 2 = 3. The jump fires a due timer at most once, so a countdown that merely counted its
    // ticks would not get there.
    await page.clock.fastForward(2000);
    await accept.getByText('Accept (3)').waitFor();
    expect(await accept.getAttribute('aria-disabled')).toBe('true');
    // 2900 + 2100 = 5000 ms, exactly the end of the countdown: the number goes from the label. The
    // exact match is needed because "Accept (1)" contains "Accept" too.
    await page.clock.fastForward(2100);
    await accept.getByText(shownText('Accept'), { exact: true }).waitFor();
    await page.clock.resume();
    await accept.click();
    await controlBar(page, viewport).getByTestId('invite-status').getByText(shownText('Accepted')).waitFor();
    await dialog.waitFor({ state: 'detached' });
    await screenshot(page, `invites-accepted-${viewport}`);
  });

  it('declines, then accepts after all through both dialogs', async () => {
    const pair = await freshPair({ invite: 'PENDING' });
    const { page } = await memberOpens(browser(), viewport, pair.passive, pair.active.id);
    const bar = controlBar(page, viewport);
    await bar.getByTestId('decline-invite').click();
    await bar.getByTestId('reaccept-invite').getByText(shownText('Declined by mistake?')).waitFor();
    await screenshot(page, `invites-declined-${viewport}`);

    await bar.getByTestId('reaccept-invite').click();
    const confirm = page.getByTestId('reaccept-dialog');
    await confirm.getByText(shownText('Accept this invitation?')).waitFor();
    await dialogSettled(page, 'reaccept-dialog');
    await screenshot(page, `invites-reaccept-dialog-${viewport}`);
    // The first dialog is photographed on a running clock, since its entrance has to finish. The
    // hold comes just before the press that opens the disclosure and starts its countdown.
    await holdClock(page);
    await confirm.getByTestId('reaccept-confirm').click();
    const disclosure = page.getByTestId('accept-disclosure-dialog');
    await disclosure.getByText(shownText('Your contact info will be shared')).waitFor();
    await page.clock.runFor(500);
    await disclosure.getByTestId('accept-disclosure-accept').getByText('Accept (5)').waitFor();
    // 500 ms have already run, so this jump ends at 5000 ms and unlocks the button.
    await page.clock.fastForward(4500);
    await page.clock.resume();
    await disclosure.getByTestId('accept-disclosure-accept').getByText(shownText('Accept'), { exact: true }).waitFor();
    await disclosure.getByTestId('accept-disclosure-accept').click();
    await bar.getByTestId('invite-status').getByText(shownText('Accepted')).waitFor();
  });

  it('says the member was already invited, and then shows the invite that exists', async () => {
    const pair = await freshPair();
    const { page } = await memberOpens(browser(), viewport, pair.active, pair.passive.id);
    // Sent after the profile has loaded, so the open page still offers "Send Invite" and its press
    // meets an invite that exists by then.
    await sendInviteElsewhere(pair.active, pair.passive.id);
    const bar = controlBar(page, viewport);
    await bar.getByTestId('send-invite').click();
    await toast(page, "You've already invited this member. Each member can only be invited once.").waitFor();
    await bar.getByTestId('withdraw-invite').waitFor();
    await screenshot(page, `invites-already-invited-${viewport}`);
  });

  it('tells a member at the daily limit to come back tomorrow', async () => {
    // A limit of 0 has the very first invite refused, with no need to use up a quota beforehand.
    const pair = await freshPair({ activeDailyInviteLimit: 0 });
    const { page } = await memberOpens(browser(), viewport, pair.active, pair.passive.id);
    const bar = controlBar(page, viewport);
    await bar.getByTestId('send-invite').click();
    await toast(page, "You've reached today's invite limit. Try again tomorrow.").waitFor();
    await screenshot(page, `invites-daily-limit-${viewport}`);
    // The refusal must not leave the button locked: the test waits until it is no longer marked
    // disabled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="send-invite"]')?.getAttribute('aria-disabled') !== 'true',
    );
  });
});
