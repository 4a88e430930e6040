/*
 * Checks the exact arrays the key builders give: a path whose prefix tells backend, local and edge
 * calls apart, then the method and the argument where there are any.
 */
import { backendKey, backendKeyRoot, edgeKey, localKey } from './queryKeys';

describe('query keys', () => {
  it.each([
    [
      'a REST call with its argument',
      backendKey('/api/user/feed', 'GET', 'ONLINE'),
      ['backend/user/feed', 'GET', 'ONLINE'],
    ],
    [
      'a path pattern',
      backendKey('/api/user/profile/:profileId', 'GET', 42),
      ['backend/user/profile/:profileId', 'GET', 42],
    ],
    ['a mutation', backendKey('/api/user/profile', 'PATCH'), ['backend/user/profile', 'PATCH']],
    ['the prefix of every variant', backendKeyRoot('/api/user/feed'), ['backend/user/feed']],
    ['a client-only operation', localKey('report/images', 'POST'), ['local/report/images', 'POST']],
    ['an edge call', edgeKey('/ip', 'GET'), ['edge/ip', 'GET']],
  ])('names %s', (_case, key, expected) => {
    // Whole arrays are compared, so a surplus or missing part fails too.
    expect(key).toEqual(expected);
  });
});
