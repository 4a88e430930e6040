/*
 * Tests the banner rules without rendering anything: choosing the active mode, turning route
 * segments into a path, matching that path against the allowed routes, and editing the request
 * list through its two write atoms. The list tests use a new store each, so no request carries
 * over between them.
 */
import { createStore } from 'jotai';

import {
  actionableBannerAtom,
  activeBannerModeAtom,
  bannerRoutePath,
  type BannerMode,
  isBannerAllowedOn,
  pickActiveMode,
  requestBannerAtom,
  withdrawBannerAtom,
} from './bannerState';

const NOTIFICATION: BannerMode = 'action:notification-permission';
const OFFLINE: BannerMode = 'info:offline';

describe('pickActiveMode', () => {
  // The same pair appears in both orders to show that priority decides, not the order of requests.
  it.each<[BannerMode[], BannerMode | null]>([
    [[], null],
    [[NOTIFICATION], NOTIFICATION],
    [[NOTIFICATION, OFFLINE], OFFLINE],
    [[OFFLINE, NOTIFICATION], OFFLINE],
  ])('%j -> %s', (modes, expected) => expect(pickActiveMode(modes)).toBe(expected));
});

describe('bannerRoutePath', () => {
  it.each<[string[], string]>([
    [['(nav)', '(protected)', '(main)', '(tabs)', 'feed'], '/feed'],
    [['(nav)', '(protected)', '(main)', '[profileId]'], '/[profileId]'],
    [['(nav)', '(protected)', 'settings', 'preferences'], '/settings/preferences'],
    [[], '/'],
  ])('%j -> %s', (segments, path) => expect(bannerRoutePath(segments)).toBe(path));
});

describe('isBannerAllowedOn', () => {
  // A route covers itself and what lies below it, so "/feed/filters" passes. "/feedback" shares
  // the prefix but has no slash after "/feed", so it must fail; a plain startsWith on the route
  // would let it through.
  it.each<[BannerMode, string, boolean]>([
    [NOTIFICATION, '/feed', true],
    [NOTIFICATION, '/invites', true],
    [NOTIFICATION, '/[profileId]', true],
    [NOTIFICATION, '/feed/filters', true],
    [NOTIFICATION, '/feedback', false],
    [NOTIFICATION, '/invitesx', false],
    [NOTIFICATION, '/settings/preferences', false],
    [NOTIFICATION, '/', false],
    [OFFLINE, '/settings/preferences', true],
    [OFFLINE, '/', true],
  ])('%s on %s: %s', (mode, path, allowed) => expect(isBannerAllowedOn(mode, path)).toBe(allowed));
});

describe('requesting and withdrawing', () => {
  it('keeps a mode requested twice once, in its first place, without a new value', () => {
    const store = createStore();
    store.set(requestBannerAtom, NOTIFICATION);
    store.set(requestBannerAtom, OFFLINE);
    // Kept to compare by identity: toBe fails if the repeated request stores an equal copy, which
    // would re-render readers of the atom for nothing.
    const before = store.get(actionableBannerAtom);
    store.set(requestBannerAtom, NOTIFICATION);
    expect(store.get(actionableBannerAtom)).toBe(before);
    expect(before).toEqual([NOTIFICATION, OFFLINE]);
  });

  it('brings a waiting mode back once the winning one is withdrawn', () => {
    const store = createStore();
    store.set(requestBannerAtom, NOTIFICATION);
    store.set(requestBannerAtom, OFFLINE);
    expect(store.get(activeBannerModeAtom)).toBe(OFFLINE);
    store.set(withdrawBannerAtom, OFFLINE);
    expect(store.get(activeBannerModeAtom)).toBe(NOTIFICATION);
    const after = store.get(actionableBannerAtom);
    // Offline is already gone, so this second withdrawal must leave the very same array in place.
    store.set(withdrawBannerAtom, OFFLINE);
    expect(store.get(actionableBannerAtom)).toBe(after);
  });
});
