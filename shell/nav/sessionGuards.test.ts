/*
 * Sends each reading through readSessionStatus and then sessionGuards, so the table pins the whole
 * path from a raw session read to the pair of reachable areas. The rows cover a read in progress,
 * an answered one and a failed one. No row closes both areas, so the member is left with somewhere
 * to be in each of these states.
 */
import { readSessionStatus, type SessionReading } from '#/core/auth/sessionStatus';

import { sessionGuards } from './sessionGuards';

const user = { id: '1' };
/**
 * Carries no status, unlike the 503 and 429 rows, so it stands for a request that got no HTTP
 * answer at all.
 */
const networkFailure = new TypeError('Network request failed');

describe('sessionGuards', () => {
  it.each<[string, SessionReading, { protected: boolean; public: boolean }]>([
    ['being read, nothing known yet', { isPending: true, data: null }, { protected: true, public: true }],
    ['being read again, with a user', { isPending: true, data: { user } }, { protected: true, public: true }],
    ['read, with a user', { isPending: false, data: { user } }, { protected: true, public: false }],
    ['read, without data', { isPending: false, data: null }, { protected: false, public: true }],
    ['read, data not given', { isPending: false, data: undefined }, { protected: false, public: true }],
    ['read, data without a user', { isPending: false, data: { user: null } }, { protected: false, public: true }],
    ['refused with 401', { isPending: false, data: null, error: { status: 401 } }, { protected: false, public: true }],
    // A read that failed without an answer about the session decides nothing.
    [
      'failed without a connection',
      { isPending: false, data: null, error: networkFailure },
      { protected: true, public: true },
    ],
    ['failed with 503', { isPending: false, data: null, error: { status: 503 } }, { protected: true, public: true }],
    ['failed with 429', { isPending: false, data: null, error: { status: 429 } }, { protected: true, public: true }],
    [
      'failed, with the user kept',
      { isPending: false, data: { user }, error: networkFailure },
      { protected: true, public: false },
    ],
  ])('%s', (_state, reading, expected) => {
    // Compared with the 503 row, the 401 row shows the split: both have null data, but 401 counts
    // as signed out and closes the protected area, while 503 leaves both open.
    expect(sessionGuards(readSessionStatus(reading))).toEqual(expected);
  });
});
