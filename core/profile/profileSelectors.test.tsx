/*
 * Mounts selector queries with the app's `useQuery` over a cache client whose HTTP `get` is
 * mocked, and checks what each one gives out. `beforeEach` puts a new client in `client`, which
 * `wrapper` reads while rendering, so a test may seed the cache or change the mocked answer as
 * long as it does so before calling `observe`. The first group lets a profile arrive through the
 * fetch; the second writes misshapen profiles straight into the cache entry the selectors share.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '#/core/http/api';
import { createQueryClient } from '#/core/query/queryClient';
import { useQuery } from '#/core/query/useQuery';

import type { AccountProfile } from './accountProfile';
import {
  type AvatarXs,
  avatarXsQuery,
  firstNameQuery,
  genderIdentityQuery,
  genderRoleQuery,
  profileCreatedAtQuery,
  telegramUsernameQuery,
  userIdQuery,
} from './profileSelectors';
import { userProfileQueryKey } from './userProfileQuery';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '5', email: 'sofia@tovrin.test', name: 'Sofia' } }),
}));

/**
 * The thumbhash is built from the id, so an expected value shows which photo was read: `image(11,
 * …)` carries 'thumb-11'.
 */
const image = (id: number, variants: AccountProfile['profileImages'][number]['variants']) => ({
  id,
  variants,
  thumbhash: `thumb-${id}`,
  matchScore: 0.98,
});

const PROFILE: AccountProfile = {
  id: 5,
  firstName: 'Sofia',
  gender: 'FEMALE',
  genderIdentity: 'WOMAN',
  genderRole: 'PASSIVE',
  telegramUsername: 'sofia_dev',
  profileImages: [
    image(11, { xs: 'https://img/11/xs.png', md: 'https://img/11/md.png', original: 'https://img/11/original.png' }),
    image(12, { xs: 'https://img/12/xs.png', original: 'https://img/12/original.png' }),
  ],
  attributes: { height: null },
  createdAt: '2025-01-28T10:00:00.000Z',
};

const get = jest.mocked(api.get);
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// The reset comes before the default answer because it drops both the call count, which the
// one-GET test relies on, and an answer set by an earlier test, such as a promise that stays
// pending.
beforeEach(() => {
  client = createQueryClient();
  get.mockReset();
  get.mockResolvedValue({ status: 200, data: { payload: PROFILE } });
});

afterEach(() => client.clear());

/**
 * Hands back the `result` holder rather than its current value, so `waitFor` can read
 * `result.current` anew after each render.
 */
async function observe<T>(useValue: () => T) {
  const { result } = await renderHook(useValue, { wrapper });
  return result;
}

describe('profile selectors', () => {
  it('share one GET of the profile while observed together', async () => {
    const result = await observe(() => ({
      role: useQuery(genderRoleQuery()).data,
      name: useQuery(firstNameQuery()).data,
    }));

    // Both values must be in before the calls are counted; otherwise a second request could start
    // after the check.
    await waitFor(() => expect(result.current).toEqual({ role: 'PASSIVE', name: 'Sofia' }));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('leave the whole profile in the cache entry', async () => {
    const result = await observe(() => useQuery(genderRoleQuery()).data);
    await waitFor(() => expect(result.current).toBe('PASSIVE'));

    // The selector's key and the profile's key lead to the same entry, and selecting 'PASSIVE' has
    // left the full record in it.
    expect(client.getQueryData(genderRoleQuery().queryKey)).toEqual(PROFILE);
    expect(client.getQueryData(userProfileQueryKey)).toEqual(PROFILE);
  });

  it.each<[string, () => unknown, unknown]>([
    ['userIdQuery', () => useQuery(userIdQuery()).data, 5],
    ['genderRoleQuery', () => useQuery(genderRoleQuery()).data, 'PASSIVE'],
    ['firstNameQuery', () => useQuery(firstNameQuery()).data, 'Sofia'],
    ['avatarXsQuery', () => useQuery(avatarXsQuery()).data, { src: 'https://img/11/xs.png', thumbhash: 'thumb-11' }],
    ['telegramUsernameQuery', () => useQuery(telegramUsernameQuery()).data, 'sofia_dev'],
    ['genderIdentityQuery', () => useQuery(genderIdentityQuery()).data, 'WOMAN'],
    ['profileCreatedAtQuery', () => useQuery(profileCreatedAtQuery()).data, '2025-01-28T10:00:00.000Z'],
  ])('%s gives its field', async (_name, useField, expected) => {
    // The row's function calls a hook, so it is passed on unrun and called during a render.
    const result = await observe(useField);
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it.each([
    ['no photo', [], {}],
    [
      'a first photo without an xs variant',
      [image(12, { md: 'https://img/12/md.png', original: 'o' })],
      { thumbhash: 'thumb-12' },
    ],
  ])(
    'avatarXsQuery gives no src for %s, without falling back to a larger size',
    async (_case, profileImages, expected) => {
      get.mockResolvedValue({ status: 200, data: { payload: { ...PROFILE, profileImages } } });
      const result = await observe(() => useQuery(avatarXsQuery()));
      // Success is awaited apart from the data, so an empty `{}` is known to be the selector's
      // answer to a finished fetch.
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual(expected);
    },
  );
});

// For `variants: { xs: 7 }` the inner catch turns `xs` into undefined while 'thumb-1' survives,
// which gives `{ thumbhash: 'thumb-1' }`. For `[null]` the photo itself does not parse, which
// gives `{}`.
describe('avatarXsQuery on a cached profile of the wrong shape', () => {
  // A stored copy or a cache write never passed the fetch's check; the selector must not throw on it.
  it.each<[string, unknown, AvatarXs]>([
    ['a photo without variants', [{ id: 1, thumbhash: 'thumb-1' }], { thumbhash: 'thumb-1' }],
    ['variants that are null', [{ id: 1, variants: null, thumbhash: 'thumb-1' }], { thumbhash: 'thumb-1' }],
    ['an xs URL that is a number', [{ id: 1, variants: { xs: 7 }, thumbhash: 'thumb-1' }], { thumbhash: 'thumb-1' }],
    [
      'a thumbhash that is a number',
      [{ id: 1, variants: { xs: 'https://img/1/xs.png' }, thumbhash: 12345 }],
      { src: 'https://img/1/xs.png' },
    ],
    ['a first photo that is null', [null], {}],
    ['photos that are not a list', { 0: { variants: { xs: 'https://img/1/xs.png' } } }, {}],
    ['no photos at all', undefined, {}],
  ])('gives what fits for %s', async (_case, profileImages, expected) => {
    // A request that stays pending cannot replace the seeded profile, so the value read below
    // comes from the cache.
    get.mockReturnValue(new Promise(() => {}));
    client.setQueryData(userProfileQueryKey, { ...PROFILE, profileImages } as unknown as AccountProfile);
    const result = await observe(() => useQuery(avatarXsQuery()));
    expect(result.current.data).toEqual(expected);
  });
});
