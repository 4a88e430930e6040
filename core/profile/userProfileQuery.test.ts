import type { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { createQueryClient } from '#/core/query/queryClient';

import { userProfileQuery } from './userProfileQuery';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

const get = jest.mocked(api.get);
let client: QueryClient;

beforeEach(() => {
  client = createQueryClient();
  get.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const fetchProfile = () => client.fetchQuery({ ...userProfileQuery(), retry: false });

describe('userProfileQuery', () => {
  it('reads GET /api/user/profile and gives the payload', async () => {
    const profile = { id: 5, firstName: 'Sofia', genderRole: 'PASSIVE', profileImages: [] };
    get.mockResolvedValue({ status: 200, data: { payload: profile } });

    await expect(fetchProfile()).resolves.toEqual(profile);
    expect(get).toHaveBeenCalledWith('/api/user/profile');
  });

  it.each([
    ['a body without the envelope', { id: 5 }, 'Invalid API success response shape: user profile'],
    ['an empty body', '', 'Invalid API success response shape: user profile'],
    ['a null payload', { payload: null }, 'Missing payload: user profile'],
    ['a payload with no value', { payload: undefined, message: 'ok' }, 'Missing payload: user profile'],
  ])('fails on %s', async (_case, body, message) => {
    get.mockResolvedValue({ status: 200, data: body });
    await expect(fetchProfile()).rejects.toThrow(message);
  });

  it('is kept across restarts and asks for no toast', () => {
    expect(userProfileQuery().meta).toEqual({ persist: true });
  });
});
