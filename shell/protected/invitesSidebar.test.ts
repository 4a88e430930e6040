/*
 * Checks the two layout rules as plain functions, with route segments written out by hand, so
 * neither a router nor a window is needed.
 */
import { mainColumnTopMargin, showsInvitesSidebar } from './invitesSidebar';

/**
 * Both rules look at the last segment alone; the groups before it make the paths realistic but do
 * not affect the result.
 */
const FEED = ['(nav)', '(protected)', '(main)', '(tabs)', 'feed'];
const PROFILE = ['(nav)', '(protected)', '(main)', '[profileId]'];
const TELEGRAM = ['(nav)', '(protected)', '(main)', '(tabs)', 'telegram'];

describe('showsInvitesSidebar', () => {
  it.each([
    ['/feed, wide', false, FEED, true],
    ['/[profileId], wide', false, PROFILE, true],
    ['/telegram, wide', false, TELEGRAM, false],
    ['/feed, phone', true, FEED, false],
    ['/[profileId], phone', true, PROFILE, false],
    ['no segments, wide', false, [], false],
  ])('%s', (_where, bottomTabsVisible, segments, expected) => {
    expect(showsInvitesSidebar(bottomTabsVisible, segments)).toBe(expected);
  });
});

// The first row meets every condition, and each later row changes one input to bring the margin
// back to 0. toBe tells 0 from -0, so the unknown inset passes because the margin is computed as 0
// - 0 and not by negating 0.
describe('mainColumnTopMargin', () => {
  it.each([
    ['a profile on a phone under a banner', PROFILE, true, true, 24, -24],
    ['a profile on a phone under a banner, no inset known', PROFILE, true, true, undefined, 0],
    ['a profile on a phone without a banner', PROFILE, false, true, 24, 0],
    ['a profile on a wide screen under a banner', PROFILE, true, false, 24, 0],
    ['the feed on a phone under a banner', FEED, true, true, 24, 0],
  ])('%s', (_case, segments, bannerVisible, bottomTabsVisible, initialTopInset, expected) => {
    expect(mainColumnTopMargin({ segments, bannerVisible, bottomTabsVisible, initialTopInset })).toBe(expected);
  });
});
