/*
 * Pins down, with tables of plain values, which HTTP statuses count as "no session" and how a
 * session reading maps to one of the four states.
 */
import { readSessionStatus, statusConfirmsNoSession } from './sessionStatus';

describe('statusConfirmsNoSession', () => {
  // The rows sit on both sides of each edge: 399 and 400, 499 and 500, and 428 and 430 around the
  // excluded 429.
  it.each([
    [399, false],
    [400, true],
    [401, true],
    [404, true],
    [428, true],
    [429, false],
    [430, true],
    [499, true],
    [500, false],
    [503, false],
    [null, false],
    [undefined, false],
  ])('status %p says there is no session: %p', (status, expected) => {
    expect(statusConfirmsNoSession(status)).toBe(expected);
  });
});

describe('readSessionStatus', () => {
  // Called without an argument it gives an error whose status is undefined, like a failure that
  // never got an answer.
  const failed = (status?: unknown) => ({ isPending: false, data: null, error: { status, message: 'failed' } });

  // The first row carries a user and still reads as pending, because isPending is checked before
  // data. The last has the text '401', which is not a number and so confirms nothing.
  it.each([
    ['a read in flight', 'pending', { isPending: true, data: { user: { id: '1' } } }],
    ['a session with its member', 'signedIn', { isPending: false, data: { user: { id: '1' } } }],
    ['an answer without a session', 'signedOut', { isPending: false, data: null }],
    ['a 401 of the authentication service', 'signedOut', failed(401)],
    ['a 499 of the authentication service', 'signedOut', failed(499)],
    ['a 500 of the authentication service', 'unreachable', failed(500)],
    ['a rate limit', 'unreachable', failed(429)],
    ['a failure without an answer', 'unreachable', failed()],
    ['a status that is not a number', 'unreachable', failed('401')],
  ] as const)('reads %s as %s', (_, expected, reading) => {
    expect(readSessionStatus(reading)).toBe(expected);
  });
});
