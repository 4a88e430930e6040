/*
 * Checks what the secure store probe reports of the stored session cookie, against an in-memory
 * store. The first group feeds texts straight to summariseStoredCookie; the second runs the whole
 * probe and reads its debug event back, with one of the two reads made to fail in some cases. The
 * token and cache values are distinctive texts, so any fragment of them in the telemetry can be
 * found.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStoreEntries } from '#/core/auth/testing';
import { capturedEvents, leakedSecretFragments, resetRecordedTelemetry } from '#/core/telemetry/testing';

import { probeSecureStoreCookie, summariseStoredCookie } from './secureStoreProbe';

jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());

const SESSION_TOKEN = 'tok123SECRETsessionvalue.sig';
const STORED_COOKIE = JSON.stringify({
  'better-auth.session_token': { value: SESSION_TOKEN, expires: '2025-02-07T09:15:00.000Z' },
  'better-auth.session_data': { value: 'cacheSECRETdata456', expires: null },
});

const probes = () => capturedEvents('legacy_migration_debug');

beforeEach(() => {
  // With the clock frozen, both reads must report a duration of exactly 0 ms.
  jest.useFakeTimers({ now: new Date('2025-01-31T09:15:00.000Z') });
  secureStoreEntries().clear();
  resetRecordedTelemetry();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('summariseStoredCookie', () => {
  // Null means nothing is stored, while an empty text counts as present with length 0. Names come
  // only from the keys of a JSON object, so "session_token=abc" and a JSON list, both 17
  // characters long, report no session token although they contain the words.
  it.each([
    ['nothing stored', null, { present: false, len: 0, names: [], hasSessionToken: false }],
    [
      'the session cookies',
      STORED_COOKIE,
      {
        present: true,
        len: STORED_COOKIE.length,
        names: ['better-auth.session_token', 'better-auth.session_data'],
        hasSessionToken: true,
      },
    ],
    [
      'other cookies only',
      '{"better-auth.session_data":{"value":"x"}}',
      { present: true, len: 42, names: ['better-auth.session_data'], hasSessionToken: false },
    ],
    ['text that is not JSON', 'session_token=abc', { present: true, len: 17, names: [], hasSessionToken: false }],
    ['a JSON list', '["session_token"]', { present: true, len: 17, names: [], hasSessionToken: false }],
    ['an empty text', '', { present: true, len: 0, names: [], hasSessionToken: false }],
  ])('%s', (_case, stored, summary) => {
    expect(summariseStoredCookie(stored)).toEqual(summary);
  });
});

describe('probeSecureStoreCookie', () => {
  it('reports both reads of the stored cookie, without its value', async () => {
    secureStoreEntries().set('better-auth_cookie', STORED_COOKIE);

    await probeSecureStoreCookie('post_exchange_t0');

    const summary = summariseStoredCookie(STORED_COOKIE);
    expect(probes()).toEqual([
      expect.objectContaining({
        step: 'securestore_probe',
        label: 'post_exchange_t0',
        sync: summary,
        async: summary,
        sync_ms: 0,
        async_ms: 0,
        sync_err: null,
        async_err: null,
        sync_async_agree: true,
      }),
    ]);
    // Names and lengths may be sent, but no part of either cookie value.
    expect(leakedSecretFragments([SESSION_TOKEN, 'cacheSECRETdata456'])).toEqual([]);
  });

  // Both reads give null, and the comparison is between the raw values, so null equals null.
  it('counts two missing values as agreeing', async () => {
    await probeSecureStoreCookie('post_exchange_t100');
    expect(probes()[0]).toMatchObject({ sync: { present: false }, async: { present: false }, sync_async_agree: true });
  });

  it('reports a failed read with its message and no value', async () => {
    secureStoreEntries().set('better-auth_cookie', STORED_COOKIE);
    // Only the synchronous read fails. Its value stays null while the asynchronous read still
    // finds the cookie, so the two disagree.
    jest.spyOn(SecureStore, 'getItem').mockImplementation(() => {
      throw new Error('keystore locked');
    });

    await probeSecureStoreCookie('post_exchange_t500');

    expect(probes()[0]).toMatchObject({
      sync: { present: false },
      async: { present: true },
      sync_err: 'keystore locked',
      async_err: null,
      sync_async_agree: false,
    });
  });

  it('reports an asynchronous read that fails', async () => {
    // Rejects with a bare string instead of an Error, so the message has to come from
    // String(error). The failed read leaves null, just like the empty store, so the reads count as
    // agreeing; the flag means little without the two error fields.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue('unavailable');
    await probeSecureStoreCookie('post_exchange_t2000');
    expect(probes()[0]).toMatchObject({ async_err: 'unavailable', sync_err: null, sync_async_agree: true });
  });
});
