import type { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { withFreshQueryClient } from '#/core/query/testing';

import { localePreferenceQuery, preferenceQuery } from './preferenceQuery';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));

const get = jest.mocked(api.get);
let client: QueryClient;
withFreshQueryClient((fresh) => (client = fresh));

beforeEach(() => {
  get.mockReset();
});

describe('preferenceQuery', () => {
  it('reads GET /api/user/preference into one persisted entry that the locale selector shares', async () => {
    const preferences = { locale: 'pt-BR', coords: null };
    get.mockResolvedValue({ status: 200, data: { payload: preferences } });

    await expect(client.fetchQuery(preferenceQuery())).resolves.toEqual(preferences);
    expect(get).toHaveBeenCalledWith('/api/user/preference');
    expect(preferenceQuery().meta).toEqual({ persist: true });
    expect(localePreferenceQuery().queryKey).toEqual(preferenceQuery().queryKey);
  });

  it('fails on a body without the envelope', async () => {
    get.mockResolvedValue({ status: 200, data: { locale: 'de' } });
    await expect(client.fetchQuery({ ...preferenceQuery(), retry: false })).rejects.toThrow(
      'Invalid API success response shape: get preference',
    );
  });
});

describe('localePreferenceQuery', () => {
  it.each([
    ['the locale', { locale: 'de' }, 'de'],
    ['null without a locale', { locale: null }, null],
    ['null without preferences', null, null],
  ])('gives %s', (_case, preferences, locale) => {
    const { select } = localePreferenceQuery();
    expect(select?.(preferences)).toBe(locale);
  });
});
