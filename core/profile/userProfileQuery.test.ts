/*
 * Runs the real profile query through a cache client with the HTTP `get` mocked, and checks which
 * answers become a profile, which are refused and which are repaired field by field. Each fetching
 * test sets the answer first and then calls `fetchProfile`, so the outcome passes through the
 * envelope check, the null check and the schema in that order.
 */
import type { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { withFreshQueryClient } from '#/core/query/testing';

import { userProfileQuery } from './userProfileQuery';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

const get = jest.mocked(api.get);
let client: QueryClient;
withFreshQueryClient((fresh) => (client = fresh));

beforeEach(() => {
  get.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * With retries off, the first rejection settles the fetch, whatever the client's own retry
 * setting. `client` is read at call time, so the client last handed over is used.
 */
const fetchProfile = () => client.fetchQuery({ ...userProfileQuery(), retry: false });

describe('userProfileQuery', () => {
  it('reads GET /api/user/profile and gives the payload', async () => {
    const profile = { id: 5, firstName: 'Sofia', genderRole: 'PASSIVE', profileImages: [], attributes: {} };
    get.mockResolvedValue({ status: 200, data: { payload: profile } });

    await expect(fetchProfile()).resolves.toEqual(profile);
    expect(get).toHaveBeenCalledWith('/api/user/profile');
  });

  // Two stages fail here with different messages: unwrapping refuses a body that is no envelope,
  // while an envelope holding null or undefined gets through to the query's own null check.
  it.each([
    ['a body without the envelope', { id: 5 }, 'Invalid API success response shape: user profile'],
    ['an empty body', '', 'Invalid API success response shape: user profile'],
    ['a null payload', { payload: null }, 'Missing payload: user profile'],
    ['a payload with no value', { payload: undefined, message: 'ok' }, 'Missing payload: user profile'],
  ])('fails on %s', async (_case, body, message) => {
    get.mockResolvedValue({ status: 200, data: body });
    await expect(fetchProfile()).rejects.toThrow(message);
  });

  // The id has no "not set" value to fall back on, so '5' in place of 5 fails the whole record,
  // unlike the other fields below.
  it.each([
    ['a text', 'ok'],
    ['a number', 42],
    ['a list', [{ id: 5 }]],
    ['a record without an id', { firstName: 'Sofia', genderRole: 'PASSIVE' }],
    ['a record whose id is a text', { id: '5', firstName: 'Sofia' }],
  ])('fails rather than take %s for the profile', async (_case, payload) => {
    get.mockResolvedValue({ status: 200, data: { payload } });
    await expect(fetchProfile()).rejects.toThrow('Invalid payload: user profile');
  });

  // Four photo entries become two: 12 has no variants and one entry is null, so both go. Photo 11
  // stays because its original is a string, though it loses the numeric `xs`, its null thumbhash
  // becomes '' and its '0.9' score becomes null.
  it('gives fields of the wrong kind their "not set" value and keeps fields it does not read', async () => {
    const payload = {
      id: 5,
      firstName: 42,
      overview: ['about'],
      gender: 'FEMALE',
      genderIdentity: 'ROBOT',
      genderRole: 'PASIVE',
      telegramUsername: { name: 'sofia' },
      profileImages: [
        { id: 11, variants: { xs: 3, original: 'https://img/11/original.png' }, thumbhash: null, matchScore: '0.9' },
        { id: 12, thumbhash: 'thumb-12' },
        null,
        { id: 13, variants: { original: 'https://img/13/original.png' }, thumbhash: 'thumb-13', matchScore: null },
      ],
      attributes: 'tall',
      createdAt: 1738058400000,
      isVerified: true,
    };
    get.mockResolvedValue({ status: 200, data: { payload } });

    const profile = await fetchProfile();
    expect(profile).toEqual({
      id: 5,
      firstName: null,
      overview: null,
      gender: 'FEMALE',
      genderIdentity: null,
      genderRole: null,
      telegramUsername: null,
      profileImages: [
        { id: 11, variants: { original: 'https://img/11/original.png' }, thumbhash: '', matchScore: null },
        { id: 13, variants: { original: 'https://img/13/original.png' }, thumbhash: 'thumb-13', matchScore: null },
      ],
      attributes: {},
      createdAt: null,
      isVerified: true,
    });
  });

  it('takes photos that are not a list as none', async () => {
    get.mockResolvedValue({ status: 200, data: { payload: { id: 5, profileImages: { 0: 'photo' }, attributes: {} } } });
    await expect(fetchProfile()).resolves.toMatchObject({ id: 5, profileImages: [] });
  });

  it('is kept across restarts and asks for no toast', () => {
    // Comparing the whole `meta` object makes an added toast setting fail the test. `persist:
    // true` is also what `QueryProvider` looks for when it marks restored entries for another
    // read.
    expect(userProfileQuery().meta).toEqual({ persist: true });
  });
});
