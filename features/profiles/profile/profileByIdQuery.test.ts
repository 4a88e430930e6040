/*
 * Runs the real query options against a faked HTTP client and checks the cache key, the path sent,
 * and how a response becomes a profile or an error. The cases mark the line between the two:
 * unreadable optional parts are dropped or defaulted, while a bad envelope, payload, name or
 * invite rejects the call.
 */
import { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';

import { profileByIdQuery, profileByIdQueryKeyPrefix } from './profileByIdQuery';
import { memberProfile, photo } from './testing';

// Jest lifts this call above the imports, so the query module already gets the fake client when it
// loads.
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

const get = jest.mocked(api.get);

/**
 * A new client for each call keeps one test's result from answering the next, and a failure
 * rejects at once without retries. Clearing in finally also drops the cached entry's clean-up
 * timer, after failures as well.
 */
function fetchProfile(profileId: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return client.fetchQuery(profileByIdQuery(profileId)).finally(() => client.clear());
}

beforeEach(() => get.mockReset());

describe('profileByIdQuery', () => {
  // The key holds the raw id and only the path is encoded. In the second row "/" becomes %2F, "?"
  // %3F, "#" %23, the space %20 and "%" %25, so the id cannot add a segment, a query or a
  // fragment.
  it.each([
    ['a plain id', '42', '/api/user/profile/42'],
    ['an id with characters a path segment cannot hold', 'a/b?c#d %', '/api/user/profile/a%2Fb%3Fc%23d%20%25'],
  ])('keys %s as given and sends it encoded', async (_case, profileId, path) => {
    expect(profileByIdQuery(profileId).queryKey).toEqual(['backend/user/profile/:profileId', 'GET', profileId]);
    get.mockResolvedValue({ status: 200, data: { payload: memberProfile({ profileId }) } });
    await fetchProfile(profileId);
    expect(get).toHaveBeenCalledWith(path);
  });

  // Code that rewrites all cached profiles matches by this prefix; a key built differently would
  // silently fall outside it.
  it('shares the prefix every cached profile key starts with', () => {
    const key = profileByIdQuery('7').queryKey;
    expect(key.slice(0, profileByIdQueryKeyPrefix.length)).toEqual([...profileByIdQueryKeyPrefix]);
  });

  // The schema is a loose object, so the unknown field "extra" survives parsing and the whole
  // result equals what was sent.
  it('resolves with the profile, fields it does not check passed on', async () => {
    const profile = { ...memberProfile({ images: [photo(1)] }), extra: 'kept' };
    get.mockResolvedValue({ status: 200, data: { payload: profile } });
    await expect(fetchProfile('5')).resolves.toEqual(profile);
  });

  // Covers the schema's conversions together: a null overview becomes '', an absent invite becomes
  // null and the number 5 becomes the text '5'.
  it('reads the nulls a backend may send for optional parts', async () => {
    const profile = { ...memberProfile(), overview: null, attributes: null, invite: undefined, profileId: 5 };
    get.mockResolvedValue({ status: 200, data: { payload: profile } });
    await expect(fetchProfile('5')).resolves.toMatchObject({
      profileId: '5',
      overview: '',
      attributes: null,
      invite: null,
    });
  });

  // Each row gives the fields put over a good profile and what must come out. In the languages row
  // only that list turns null and height 165 stays, because each attribute has its own fallback
  // inside the one for the whole group.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'one unreadable photo',
      { images: [photo(1), { id: 2, variants: {} }, 'photo', photo(3)] },
      { images: [photo(1), photo(3)] },
    ],
    ['photos that are not a list', { images: 'none' }, { images: [] }],
    ['no gender role', { genderRole: undefined }, { firstName: 'Sofia' }],
    ['an unknown gender role', { genderRole: 'BOTH' }, { genderRole: undefined }],
    [
      'spoken languages that are not a list',
      { attributes: { height: 165, languages: 'English' } },
      { attributes: { height: 165, languages: null } },
    ],
    ['attributes that are not a record', { attributes: 'tall' }, { attributes: null }],
    ['a distance that is text', { distanceKm: '2 km' }, { distanceKm: null }],
  ])('keeps the profile with %s, dropping only what cannot be read', async (_case, fields, expected) => {
    get.mockResolvedValue({ status: 200, data: { payload: { ...memberProfile(), ...fields } } });
    const profile = await fetchProfile('5');
    expect(profile).toMatchObject({ profileId: '5', firstName: 'Sofia', age: 29, ...expected });
  });

  // The rows fail at successive stages: the envelope, the empty payload, then the schema. toThrow
  // looks for the text anywhere in the message, so a longer path such as invite.id also matches
  // "invite".
  it.each<[string, unknown, string]>([
    ['a body without the envelope', { id: 5 }, 'Invalid API success response shape: profile by id'],
    ['a null payload', { payload: null }, 'Missing payload: profile by id'],
    ['a missing payload value', { payload: undefined }, 'Missing payload: profile by id'],
    [
      'a profile without a name',
      { payload: { ...memberProfile(), firstName: undefined } },
      'Invalid profile by id: firstName',
    ],
    [
      'an unreadable invite',
      { payload: memberProfile({ invite: { status: 'PENDING' } as never }) },
      'Invalid profile by id: invite',
    ],
  ])('fails on %s', async (_case, body, message) => {
    get.mockResolvedValue({ status: 200, data: body });
    await expect(fetchProfile('5')).rejects.toThrow(message);
  });
});
