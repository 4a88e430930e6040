/*
 * Checks the label and coordinate texts directly, and the forward and reverse searches through the
 * real geocoder client with only the global fetch mocked. Importing the geocoding module installs
 * geocoderFetch as the client's transport, and that function looks up globalThis.fetch at each
 * call. This is why a spy set before each test, long after the import, still catches the requests.
 * The tests then read the recorded URL and options, and compare the mapped places.
 */
import { QueryClient } from '@tanstack/react-query';

import { TEST_MAPBOX_TOKEN } from '#/core/config/testing';

import { formatCoords, geocoderFetch, locationSearchQuery, reverseGeocode, reverseLabel } from './geocoding';

// The configured geocoding address of the test settings.
const GEOCODING_URL = 'https://geocoding.tovrin.test/v6';

/**
 * Region and country shared by the label cases; a case adds its own place or locality by spreading
 * this first.
 */
const context = { region: { name: 'Shire' }, country: { name: 'Freedonia' } };

/**
 * The geometry sits at 0, 0 on purpose of contrast with properties.coordinates: a mapping that
 * read the geometry would give zeros and fail the comparison.
 */
function feature(properties: Record<string, unknown>) {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties };
}

const fetchMock = jest.fn();
const answer = (features: unknown[]) =>
  Promise.resolve({ ok: true, status: 200, headers: new Headers(), json: async () => ({ features }) });

beforeEach(() => {
  fetchMock.mockReset();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Parses the URL of the given call, the first by default. If that call was never made, the text
 * 'undefined' is no valid URL and this throws.
 */
const requested = (call = 0) => new URL(String(fetchMock.mock.calls[call]?.[0]));

describe('reverseLabel', () => {
  // Names are joined in a fixed order, from the feature's own to the country, with empty ones
  // dropped and repeats kept once. For the place case the list is Springfield, Springfield, Shire,
  // Freedonia, which becomes 'Springfield, Shire, Freedonia'. In the region case 'Shire' comes
  // from the context, not from the feature.
  it.each([
    [
      'a street',
      { feature_type: 'street', name: 'Main Street', context: { ...context, place: { name: 'Springfield' } } },
      'Main Street, Springfield, Shire, Freedonia',
    ],
    [
      'a place named like its context place',
      { feature_type: 'place', name: 'Springfield', context: { ...context, place: { name: 'Springfield' } } },
      'Springfield, Shire, Freedonia',
    ],
    [
      'a region: its own name is not a listed kind',
      { feature_type: 'region', name: 'Shire', context },
      'Shire, Freedonia',
    ],
    [
      'an address in a locality',
      {
        feature_type: 'address',
        name: '1 Elm Row',
        context: { ...context, locality: { name: 'Old Town' }, place: { name: 'Springfield' } },
      },
      '1 Elm Row, Old Town, Springfield, Shire, Freedonia',
    ],
    [
      'no locality nor region in the context',
      { feature_type: 'place', name: 'Vaduz', context: { country: { name: 'Liechtenstein' } } },
      'Vaduz, Liechtenstein',
    ],
    [
      'empty names dropped',
      { feature_type: 'neighborhood', name: '', context: { place: { name: '' }, country: { name: 'Freedonia' } } },
      'Freedonia',
    ],
  ])('%s', (_case, properties, label) => {
    expect(reverseLabel(properties as never)).toBe(label);
  });
});

describe('formatCoords', () => {
  // toFixed(4) both rounds and pads: 9.99374 becomes 9.9937, and 52.52 becomes 52.5200, so the
  // text has four decimals even for whole numbers.
  it.each([
    [48.85661, -2.35222, '48.8566, -2.3522'],
    [52.52, 13.405, '52.5200, 13.4050'],
    [-33.868, 151.2093, '-33.8680, 151.2093'],
    [0, 0, '0.0000, 0.0000'],
    [53.55114, 9.99374, '53.5511, 9.9937'],
  ])('%p, %p → %p', (lat, lng, text) => {
    expect(formatCoords(lat, lng)).toBe(text);
  });
});

describe('locationSearchQuery', () => {
  it('keys the text as typed, runs only for text that is not blank and never goes stale', () => {
    // Trimming decides only whether the query runs. The key holds the untrimmed text, so 'Ber' and
    // 'Ber ' have separate cache entries.
    expect(locationSearchQuery('Ber ').queryKey).toEqual(['mapbox/geocoding/forward', 'Ber ']);
    expect(locationSearchQuery('Ber').queryKey).not.toEqual(locationSearchQuery('Ber ').queryKey);
    expect(locationSearchQuery('   ').enabled).toBe(false);
    expect(locationSearchQuery('Ber').enabled).toBe(true);
    expect(locationSearchQuery('Ber').staleTime).toBe(Infinity);
  });

  it('asks the configured geocoder in English for four kinds of feature, with the cache signal, and maps the features', async () => {
    fetchMock.mockImplementation(() =>
      answer([
        feature({
          full_address: 'Berlin, Germany',
          name: 'Berlin',
          coordinates: { latitude: 52.52, longitude: 13.405 },
        }),
        feature({ name: 'Nowhere Street', coordinates: { latitude: 1, longitude: 2 } }),
      ]),
    );
    const client = new QueryClient();
    // fetchQuery runs the query function without a mounted component and hands it the cache's
    // abort signal, which is looked for in the fetch options below.
    const places = await client.fetchQuery(locationSearchQuery('Ber '));

    expect(places).toEqual([
      { address: 'Berlin, Germany', label: 'Berlin', latitude: 52.52, longitude: 13.405 },
      { address: undefined, label: 'Nowhere Street', latitude: 1, longitude: 2 },
    ]);
    const url = requested();
    expect(`${url.origin}${url.pathname}`).toBe(`${GEOCODING_URL}/forward`);
    // A partial match, so parameters that the client adds by itself do not break the test.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      q: 'Ber ',
      language: 'en',
      limit: '5',
      types: 'place,locality,neighborhood,address',
      access_token: TEST_MAPBOX_TOKEN,
    });
    expect(url.searchParams.has('proximity')).toBe(false);
    const init = fetchMock.mock.calls[0]?.[1] as RequestInit;
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(init.credentials).toBe('omit');
  });
});

describe('reverseGeocode', () => {
  it('names the point by its one feature', async () => {
    fetchMock.mockImplementation(() =>
      answer([
        feature({
          feature_type: 'street',
          name: 'Torstraße',
          context: { place: { name: 'Berlin' }, country: { name: 'Germany' } },
        }),
      ]),
    );
    // The address is built from the feature's name and context rather than read from full_address.
    // With no locality or region here, those steps are skipped.
    await expect(reverseGeocode(52.5291, 13.4018)).resolves.toEqual({
      address: 'Torstraße, Berlin, Germany',
      label: 'Torstraße',
    });
    const url = requested();
    expect(`${url.origin}${url.pathname}`).toBe(`${GEOCODING_URL}/reverse`);
    // The limit of 1 given with the call replaces the 5 set when the client was created.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      latitude: '52.5291',
      longitude: '13.4018',
      limit: '1',
    });
  });

  it('gives the coordinates text and no label where nothing is found (open sea)', async () => {
    fetchMock.mockImplementation(() => answer([]));
    // 55 and -30 are padded to four decimals, and the result has no label to show.
    await expect(reverseGeocode(55, -30)).resolves.toEqual({ address: '55.0000, -30.0000' });
  });

  it('passes a geocoder failure on', async () => {
    fetchMock.mockImplementation(() =>
      Promise.resolve({
        ok: false,
        status: 401,
        headers: new Headers(),
        // The client turns this body's message into its error, and reverseGeocode does not catch
        // it, so the caller sees the same text.
        json: async () => ({ message: 'Not Authorized' }),
      }),
    );
    await expect(reverseGeocode(1, 2)).rejects.toThrow('Not Authorized');
  });
});

describe('geocoderFetch', () => {
  it('sends only the vendor geocoding address elsewhere, without credentials', async () => {
    // A plain string is enough as the answer, because geocoderFetch returns what fetch gives
    // without reading it.
    fetchMock.mockResolvedValue('answer');
    await geocoderFetch('https://api.mapbox.com/search/geocode/v6/forward?q=x');
    await geocoderFetch('https://example.test/other');
    // The vendor prefix is cut off and the rest, '/forward?q=x', is appended to the configured
    // address. An address without that prefix goes out as it came.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${GEOCODING_URL}/forward?q=x`,
      'https://example.test/other',
    ]);
    // No options were passed, and spreading undefined adds nothing, so credentials is the only
    // entry.
    expect(fetchMock.mock.calls[0]?.[1]).toEqual({ credentials: 'omit' });
  });
});
