import { InfiniteQueryObserver, type QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { answerWith, withFreshQueryClient } from '#/core/query/testing';

import { inviteListQuery } from './inviteListQuery';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

const get = jest.mocked(api.get);
let client: QueryClient;
withFreshQueryClient((fresh) => (client = fresh));

beforeEach(() => {
  get.mockReset();
});

const counts = { ACCEPTED: 1, PENDING: 3, REJECTED: 0 };

describe('inviteListQuery', () => {
  it('asks for page 1 first, and for page 2 only after page 1 said there is one', async () => {
    get.mockResolvedValueOnce(answerWith({ counts, invites: [], hasNextPage: true }));
    get.mockResolvedValueOnce(answerWith({ counts, invites: [] }));
    const observer = new InfiniteQueryObserver(client, inviteListQuery('PENDING'));

    const first = await observer.refetch();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenLastCalledWith('/api/invite', { params: { limit: 20, page: 1, status: 'PENDING' } });
    expect(first.data?.pages).toEqual([{ counts, invites: [], nextPage: 2 }]);

    const both = await observer.fetchNextPage();
    expect(get).toHaveBeenLastCalledWith('/api/invite', { params: { limit: 20, page: 2, status: 'PENDING' } });
    expect(both.data?.pages[1]).toEqual({ counts, invites: [] });
    expect(both.hasNextPage).toBe(false);
  });

  it.each([
    ['a null payload', null],
    ['an empty payload', {}],
  ])('reads %s as an empty last page with no counts', async (_case, payload) => {
    get.mockResolvedValue(answerWith(payload));
    const { pages } = await client.fetchInfiniteQuery(inviteListQuery('ACCEPTED'));
    expect(pages).toEqual([{ counts: { ACCEPTED: 0, PENDING: 0, REJECTED: 0 }, invites: [] }]);
  });

  it('fails on a body without the envelope', async () => {
    get.mockResolvedValue({ status: 200, data: { invites: [] } });
    await expect(client.fetchInfiniteQuery({ ...inviteListQuery('REJECTED'), retry: false })).rejects.toThrow(
      'Invalid API success response shape: invite list',
    );
  });
});
