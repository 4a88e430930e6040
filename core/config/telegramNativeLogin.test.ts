/*
 * Follows a build from its flags to its Telegram login entry: the flags choose a channel, and the
 * package identifier with that channel selects a link and bot id from the table. The table is
 * built once from parsed fixture settings and shared by the cases, which only read it.
 */
import { bundleIdentifierFor } from './bundleIdentifier';
import { parseBuildSettings } from './settings';
import {
  getTelegramNativeLoginChannel,
  telegramNativeLoginConfigFor,
  telegramNativeLoginHostsOf,
  telegramNativeLoginTableFrom,
  type TelegramNativeLoginBuild,
} from './telegramNativeLogin';
import { testSettings } from './testing';

const table = telegramNativeLoginTableFrom(parseBuildSettings(testSettings()));

describe('getTelegramNativeLoginChannel', () => {
  // The profile counts only for a cloud build: 'production' with easBuild false is still
  // localDebug, and a cloud build with no profile falls to easInternal.
  it.each<[TelegramNativeLoginBuild, string]>([
    [{ easBuild: true, easBuildProfile: 'production' }, 'playStore'],
    [{ easBuild: true, easBuildProfile: 'preview' }, 'easInternal'],
    [{ easBuild: true, easBuildProfile: null }, 'easInternal'],
    [{ easBuild: false, easBuildProfile: 'production' }, 'localDebug'],
    [{ easBuild: false, easBuildProfile: null }, 'localDebug'],
  ])('%j is the channel %s', (build, channel) => {
    expect(getTelegramNativeLoginChannel(build)).toBe(channel);
  });
});

describe('bundleIdentifierFor', () => {
  it.each([
    [true, false, 'com.tovrin'],
    [false, true, 'com.tovrin'],
    [false, false, 'com.tovrin.staging'],
  ])('production build %s, forced %s: %s', (isProduction, force, expected) => {
    expect(bundleIdentifierFor(isProduction, force)).toBe(expected);
  });
});

describe('telegramNativeLoginConfigFor', () => {
  // The fixture gives the store and internal channels the same link and bot, so the first two rows
  // expect equal values; the channel cases above are what tell those two apart.
  it.each<[TelegramNativeLoginBuild, string, string]>([
    [{ easBuild: true, easBuildProfile: 'production' }, 'https://internal.tglink.test/tglogin', '2000000001'],
    [{ easBuild: true, easBuildProfile: null }, 'https://internal.tglink.test/tglogin', '2000000001'],
    [{ easBuild: false, easBuildProfile: null }, 'https://debug.tglink.test/tglogin', '2000000002'],
  ])('a staging build %j uses %s with bot %s', (build, appLinkUrl, clientId) => {
    expect(telegramNativeLoginConfigFor(table, 'com.tovrin.staging', build)).toEqual({
      android: { appLinkUrl, clientId },
      ios: undefined,
    });
  });

  // The production package's record in the table is empty, so whichever channel the build resolves
  // to, the lookup yields undefined.
  it.each<TelegramNativeLoginBuild>([
    { easBuild: true, easBuildProfile: 'production' },
    { easBuild: true, easBuildProfile: null },
    { easBuild: false, easBuildProfile: null },
  ])('a production build %j has no native login', (build) => {
    expect(telegramNativeLoginConfigFor(table, 'com.tovrin', build)).toEqual({ android: undefined, ios: undefined });
  });
});

describe('telegramNativeLoginHostsOf', () => {
  it('lists every app-link host of the table once', () => {
    // Three staging entries share two hosts, so the repeated one must appear once. Sorting keeps
    // the expectation independent of the order of the table's entries.
    expect(telegramNativeLoginHostsOf(table).sort()).toEqual(['debug.tglink.test', 'internal.tglink.test']);
  });
});
