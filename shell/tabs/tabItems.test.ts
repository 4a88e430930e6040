/*
 * Checks which tabs each role sees and when the invitations badge appears, with plain values and
 * no rendering.
 */
import { pendingInvitesBadge, TAB_ROUTES, tabItemsShown } from './tabItems';

/**
 * Filtering keeps the order of TAB_ROUTES, so the expected lists must follow that order too.
 */
const shown = (role: unknown) => TAB_ROUTES.filter((route) => tabItemsShown(role)[route]);

describe('tabItemsShown', () => {
  it.each([
    ['ACTIVE', ['feed', 'invites', 'profile-details', 'settings']],
    ['PASSIVE', ['invites', 'telegram', 'profile-details', 'settings']],
    [undefined, ['invites', 'profile-details', 'settings']],
  ])('role %s: %j', (role, expected) => {
    expect(shown(role)).toEqual(expected);
  });
});

describe('pendingInvitesBadge', () => {
  // A count of 0, a missing count and a missing page all give undefined, and so does a count of 3
  // for any role but PASSIVE.
  it.each([
    ['PASSIVE', { counts: { PENDING: 3 } }, 3],
    ['PASSIVE', { counts: { PENDING: 0 } }, undefined],
    ['PASSIVE', { counts: {} }, undefined],
    ['PASSIVE', undefined, undefined],
    ['ACTIVE', { counts: { PENDING: 3 } }, undefined],
    [undefined, { counts: { PENDING: 3 } }, undefined],
  ])('role %s with the first page %j: %s', (role, page, expected) => {
    expect(pendingInvitesBadge(role, page)).toBe(expected);
  });
});
