/*
 * Checks the pure functions that choose between the widget and OpenID Connect and build the
 * parameters of a native login. The tables pass flag payloads, redirect URIs and registrations
 * straight in, so no React or native module takes part. Warnings are part of the contract: a
 * malformed or incomplete entry falls back silently, while a well-formed entry for another client
 * falls back with a warning, read from the recorded Crashlytics calls.
 */
import {
  chooseTelegramLoginConfig,
  fallbackSchemeOf,
  nativeLoginParameters,
  registrationForClient,
} from './telegramLoginConfig';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';

const BUILD = '1000000001';
const REDIRECT = 'https://login.tovrin.test/tglogin';
const oidc = { mode: 'oidc', oidc: { clientId: BUILD, redirectUri: REDIRECT } };
const legacy = { mode: 'legacy' };

/**
 * Keeps only log calls whose first argument starts with the warning tag, so other recorded calls
 * do not affect the counts.
 */
const warnings = () =>
  getRecordedCrashlyticsCalls().flatMap((call) =>
    call.method === 'log' && String(call.args[0]).startsWith('[WARN]') ? [String(call.args[0])] : [],
  );

describe('chooseTelegramLoginConfig', () => {
  beforeEach(() => {
    resetRecordedCrashlyticsCalls();
    // The console is only silenced; the assertions read the Crashlytics record instead.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Each fallback row breaks one condition: the number 1000000001 fails the string schema although
  // its digits match, and a valid web entry never stands in for the android one.
  it.each([
    ["this build's client with a redirect URI", { android: { clientId: BUILD, redirectUri: REDIRECT } }, oidc],
    [
      'the same beside a broken web entry and unknown fields',
      { android: { clientId: BUILD, redirectUri: REDIRECT, extra: 1 }, web: { clientId: '' }, ios: 5 },
      oidc,
    ],
    ["this build's client without a redirect URI", { android: { clientId: BUILD } }, legacy],
    ['an empty redirect URI', { android: { clientId: BUILD, redirectUri: '' } }, legacy],
    ['a null redirect URI', { android: { clientId: BUILD, redirectUri: null } }, legacy],
    ['an empty client id beside a valid web entry', { android: { clientId: '' }, web: { clientId: BUILD } }, legacy],
    ['only a web entry', { web: { clientId: BUILD, redirectUri: REDIRECT } }, legacy],
    ['a numeric client id', { android: { clientId: 1000000001, redirectUri: REDIRECT } }, legacy],
    ['an entry that is a list', { android: [BUILD, REDIRECT] }, legacy],
    ['a text payload', 'oidc', legacy],
    ['a number payload', 1, legacy],
    ['a list payload', [{ android: { clientId: BUILD, redirectUri: REDIRECT } }], legacy],
    ['no payload', undefined, legacy],
    ['null', null, legacy],
  ])('%s', (_case, payload, expected) => {
    expect(chooseTelegramLoginConfig(payload, BUILD)).toEqual(expected);
    // A broken or absent entry is no client mismatch, so even the fallback rows must stay quiet.
    expect(warnings()).toEqual([]);
  });

  it('stays on the widget for another client, with one warning naming both ids per evaluation', () => {
    const payload = { android: { clientId: '2000000001', redirectUri: REDIRECT } };
    expect(chooseTelegramLoginConfig(payload, BUILD)).toEqual(legacy);
    expect(chooseTelegramLoginConfig(payload, BUILD)).toEqual(legacy);
    const written = warnings();
    // Two evaluations give two warnings, because the function keeps no memory of having warned.
    expect(written).toHaveLength(2);
    // The pattern also fixes the order: the flag's id first, then the build's.
    expect(written[0]).toMatch(/^\[WARN\] "\[telegram-login-config\].*2000000001.*1000000001.*legacy/);
  });
});

describe('fallbackSchemeOf', () => {
  // The scheme is whatever precedes the first colon, so one slash after it is enough:
  // "tovrin-staging:/telegram-login" gives "tovrin-staging".
  it.each([
    ['https', 'https://login.tovrin.test/tglogin', undefined],
    ['https in capitals', 'HTTPS://login.tovrin.test/tglogin', undefined],
    ['plain http', 'http://127.0.0.1/tglogin', undefined],
    ["the app's own scheme", 'tovrin://telegram-login', 'tovrin'],
    ['a staging scheme', 'tovrin-staging:/telegram-login', 'tovrin-staging'],
  ])('%s', (_case, redirectUri, expected) => {
    expect(fallbackSchemeOf(redirectUri)).toBe(expected);
  });
});

describe('nativeLoginParameters', () => {
  const registration = { clientId: BUILD, appLinkUrl: 'https://debug.tglink.test/tglogin' };

  // The first row passes both sources and expects the flag's redirect URI, which shows that the
  // flag wins over the registration.
  it.each([
    [
      "the flag's client when it names a redirect URI",
      { clientId: BUILD, redirectUri: 'tovrin://telegram-login' },
      registration,
      { clientId: BUILD, redirectUri: 'tovrin://telegram-login', fallbackScheme: 'tovrin' },
    ],
    [
      'no fallback scheme for an https redirect',
      { clientId: BUILD, redirectUri: REDIRECT },
      undefined,
      { clientId: BUILD, redirectUri: REDIRECT },
    ],
    [
      "the build's registration without a flag",
      undefined,
      registration,
      { clientId: BUILD, redirectUri: 'https://debug.tglink.test/tglogin' },
    ],
    ['none without either', undefined, undefined, undefined],
  ])('%s', (_case, flag, entry, expected) => {
    expect(nativeLoginParameters(flag, entry)).toEqual(expected);
  });
});

describe('registrationForClient', () => {
  it('keeps a registration only for the build client', () => {
    const entry = { clientId: '2000000002', appLinkUrl: 'https://debug.tglink.test/tglogin' };
    // The very same object comes back, not a copy.
    expect(registrationForClient(entry, '2000000002')).toBe(entry);
    expect(registrationForClient(entry, BUILD)).toBeUndefined();
    // A missing registration has no client id to compare, so it never matches a build.
    expect(registrationForClient(undefined, BUILD)).toBeUndefined();
  });
});
