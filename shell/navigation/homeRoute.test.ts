/*
 * Pins the home tab for each role with and without bottom tabs; an unrecognised role is treated
 * like one not known yet.
 */
import { homeRouteFor } from './homeRoute';

describe('homeRouteFor', () => {
  it.each([
    ['ACTIVE', true, 'feed'],
    ['ACTIVE', false, 'feed'],
    ['PASSIVE', true, 'invites'],
    ['PASSIVE', false, 'feed'],
    [undefined, true, 'invites'],
    [undefined, false, 'invites'],
    ['SOMETHING_ELSE', false, 'invites'],
  ])('role %s with bottom tabs %s: %s', (role, bottomTabsVisible, expected) => {
    expect(homeRouteFor(role, bottomTabsVisible)).toBe(expected);
  });
});
