/*
 * Checks the IP metadata query and the country query derived from it, from the edge request to
 * what a component reads. The edge client is mocked, so each test decides the body that arrives,
 * while schema, query cache and hooks are the real ones. Some tests fetch through the client
 * directly; the others render a hook inside `wrapper`. Both ways use the one `client` variable,
 * which is replaced before each test.
 */
import { setupI18n } from '@lingui/core';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { edgeApi } from '#/core/http/edgeApi';
import { createQueryClient } from '#/core/query/queryClient';
import { useQuery } from '#/core/query/useQuery';
import { provideTranslation } from '#/core/text/translation';

import { ipCountryQuery, userIpMetadataQuery, userIpMetadataQueryKey, type IpMetadata } from './ipMetadata';

jest.mock('#/core/http/edgeApi', () => ({ edgeApi: { get: jest.fn() } }));
// The session is settled and nobody is signed in, the state in which a query marked
// `allowAnonymous` still has to load.
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: null }),
}));

const METADATA: IpMetadata = {
  country: 'DE',
  coarseCoords: { latitude: 51.2, longitude: 10.4 },
  locales: [{ code: 'de', native: 'Deutsch' }],
};

const get = jest.mocked(edgeApi.get);
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // The query's data never goes stale, so with a shared client the first test's entry would answer
  // the later ones and their mocked bodies would never be asked for.
  client = createQueryClient();
  // Resetting also zeroes the call count that the test for a single fetch relies on.
  get.mockReset();
});

// Clearing drops the cached queries along with any garbage-collection timers they hold, which
// could otherwise outlive the test.
afterEach(() => client.clear());

describe('userIpMetadataQuery', () => {
  it('asks the edge client for /ip with every locale the text runtime handed in, in its order', async () => {
    // The locales are read when the fetch runs, so they must be handed in before it.
    provideTranslation({ i18n: setupI18n(), supportedLocales: ['ro', 'de', 'pt-BR'] });
    get.mockResolvedValue({ status: 200, data: METADATA });
    await expect(client.fetchQuery(userIpMetadataQuery())).resolves.toEqual(METADATA);
    expect(get).toHaveBeenCalledWith('/ip', { params: { locales: 'ro,de,pt-BR' } });
  });

  // Neither body passes as a record, and the failed parse becomes null. It must not stay
  // undefined, which TanStack Query refuses as query data.
  it.each([
    ['an empty body', ''],
    ['no body', null],
  ])('gives null for %s', async (_case, body) => {
    get.mockResolvedValue({ status: 200, data: body });
    await expect(client.fetchQuery(userIpMetadataQuery())).resolves.toBeNull();
  });

  // The list holds valid metadata, yet a list is not the record the schema asks for, so nothing is
  // taken out of it.
  it.each([
    ['a text', '<html>Bad gateway</html>'],
    ['a list', [METADATA]],
    ['a number', 451],
  ])('gives null for a body that is %s', async (_case, body) => {
    get.mockResolvedValue({ status: 200, data: body });
    await expect(client.fetchQuery(userIpMetadataQuery())).resolves.toBeNull();
  });

  it('leaves out the parts that do not fit and keeps the rest', async () => {
    // The numeric country goes, and one text latitude costs the whole `coarseCoords`. Of the four
    // locales, `fr` lacks its native name and `en` is a bare text, so two remain. `region` is
    // unknown to the schema, but a loose object lets it through.
    const body = {
      country: 276,
      coarseCoords: { latitude: '51.2', longitude: 10.4 },
      locales: [{ code: 'de', native: 'Deutsch' }, { code: 'fr' }, 'en', { code: 'es', native: 'Español' }],
      region: 'EU',
    };
    get.mockResolvedValue({ status: 200, data: body });
    await expect(client.fetchQuery(userIpMetadataQuery())).resolves.toEqual({
      locales: [
        { code: 'de', native: 'Deutsch' },
        { code: 'es', native: 'Español' },
      ],
      region: 'EU',
    });
  });

  it('keys outside the REST and local prefixes', () => {
    const [root] = userIpMetadataQuery().queryKey;
    expect(root).not.toMatch(/^(backend|local)\//);
  });

  it('runs while nobody is signed in and is not fetched again when a screen opens again', async () => {
    get.mockResolvedValue({ status: 200, data: METADATA });
    const first = await renderHook(() => useQuery(userIpMetadataQuery()), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(METADATA));
    await first.unmount();

    const second = await renderHook(() => useQuery(userIpMetadataQuery()), { wrapper });
    // Read without waiting: the data has to be there on the first render, and the idle status
    // rules out a refetch in the background.
    expect(second.result.current.data).toEqual(METADATA);
    expect(second.result.current.fetchStatus).toBe('idle');
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('ipCountryQuery', () => {
  // The rows reach null in different ways: an empty country passes the schema and is turned down
  // by the selector, while a number or a record is already dropped by the schema.
  it.each<[string, unknown, string | null]>([
    ['the country', METADATA, 'DE'],
    ['null without metadata', '', null],
    ['null without a country', { ...METADATA, country: '' }, null],
    ['null for a country that is no text', { ...METADATA, country: 276 }, null],
    ['null for a country that is a record', { ...METADATA, country: { code: 'DE' } }, null],
  ])('gives %s', async (_case, body, country) => {
    get.mockResolvedValue({ status: 200, data: body });
    const { result } = await renderHook(() => useQuery(ipCountryQuery()), { wrapper });
    // Waits for success rather than for data, because null is the expected result in most rows and
    // data is undefined until the answer arrives.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(country);
  });

  it('gives null for a cached entry whose country is no text', async () => {
    // Should a fetch start all the same, it never settles, so the value read can only come from
    // the seeded entry.
    get.mockReturnValue(new Promise(() => {}));
    // Writing to the cache directly goes round the schema, which leaves the selector's own type
    // check as the only guard.
    client.setQueryData(userIpMetadataQueryKey, { ...METADATA, country: 276 } as unknown as IpMetadata);
    const { result } = await renderHook(() => useQuery(ipCountryQuery()), { wrapper });
    expect(result.current.data).toBeNull();
  });
});
