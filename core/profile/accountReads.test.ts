/*
 * Checks that the profile and the preferences are each requested once, though their readers mount
 * at different times. One observer starts the read and its answer is awaited; two more then
 * subscribe on the same client, and the mocked get must still have been called once for that path.
 */
import { QueryObserver } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { answerWith } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';

import { preferenceQuery } from './preferenceQuery';
import { genderRoleQuery } from './profileSelectors';
import { userProfileQuery } from './userProfileQuery';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

const get = jest.mocked(api.get);
/**
 * setImmediate fires after the pending promise callbacks, so the mocked answer has time to arrive.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const PROFILE = { id: 1, firstName: 'Mirabel', genderRole: 'ACTIVE', profileImages: [], attributes: {} };
const PREFERENCES = { searchFilters: { locationId: null }, locations: [], coords: null, locale: 'en' };

afterEach(() => jest.clearAllMocks());

describe('the member’s own records at sign-in', () => {
  it.each([
    ['/api/user/profile', () => userProfileQuery(), () => genderRoleQuery(), PROFILE],
    ['/api/user/preference', () => preferenceQuery(), () => preferenceQuery(), PREFERENCES],
  ] as const)('%s is read once, though readers mount after its first answer', async (path, first, later, payload) => {
    get.mockResolvedValue(answerWith(payload));
    const client = createQueryClient();
    const stops = [new QueryObserver(client, first() as never).subscribe(() => {})];
    await flush();
    // The layouts and screens that waited for the answer mount now.
    stops.push(new QueryObserver(client, later() as never).subscribe(() => {}));
    stops.push(new QueryObserver(client, first() as never).subscribe(() => {}));
    await flush();
    // React Query by default reads stale data again when an observer mounts, so an answer without
    // a fresh period would push this count above one.
    expect(get.mock.calls.filter(([url]) => url === path)).toHaveLength(1);
    stops.forEach((stop) => stop());
    client.clear();
  });
});
