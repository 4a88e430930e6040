/**
 * @jest-environment node
 */
import { cookieHeaderFrom, http } from './support/http';
import { devBackendUrl } from './support/devBackend';

const url = (path: string) => `${devBackendUrl()}${path}`;
const origin = () => ({ origin: devBackendUrl() });

type FeedItem = { profileId: string; distanceKm: number | null; lastLoggedIn: string | null; images: unknown[] };
type Cursor = { userId: string; timestamp: string | null } | null;

async function signIn(email: string): Promise<string> {
  const response = await http.post(
    url('/api/betterauth/sign-in/email'),
    { email, password: 'tovrin-dev-password' },
    { headers: origin() },
  );
  expect(response.status).toBe(200);
  return cookieHeaderFrom(response);
}

async function feedPage(cookie: string, params: Record<string, string | number>) {
  const response = await http.get(url('/api/user/feed'), { params, headers: { cookie } });
  return response;
}

/** Every page of a member's feed in one order, following the cursors. */
async function wholeFeed(cookie: string, sortBy: string) {
  const pages: FeedItem[][] = [];
  let cursor: Cursor = null;
  do {
    const params: Record<string, string | number> = { limit: 20, sortBy };
    if (cursor) {
      params['cursor[userId]'] = cursor.userId;
      if (cursor.timestamp !== null) params['cursor[timestamp]'] = cursor.timestamp;
    }
    const response = await feedPage(cookie, params);
    expect(response.status).toBe(200);
    pages.push(response.data.payload.profiles);
    cursor = response.data.payload.nextCursor;
  } while (cursor !== null && pages.length < 20);
  return pages;
}

let lukas: string;
let lukasId: string;
beforeAll(async () => {
  lukas = await signIn('lukas@tovrin.test');
  lukasId = String((await http.get(url('/api/user/profile'), { headers: { cookie: lukas } })).data.payload.id);
});

describe('GET /api/user/feed', () => {
  it.each(['ONLINE', 'NEWEST'])("pages through Lukas's feed in %s order without repeats", async (sortBy) => {
    const pages = await wholeFeed(lukas, sortBy);
    const ids = pages.flat().map((item) => item.profileId);
    // The seeds give three pages; suites sharing this backend may register more members nearby.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(lukasId);
    // Around his synced position, within the default 200 km.
    expect(pages.flat().every((item) => item.distanceKm !== null && item.distanceKm <= 200)).toBe(true);
  });

  it('orders by last login, members never seen last', async () => {
    const items = (await wholeFeed(lukas, 'ONLINE')).flat();
    const seen = items.map((item) => (item.lastLoggedIn === null ? null : Date.parse(item.lastLoggedIn)));
    const firstNever = seen.indexOf(null);
    expect(firstNever).toBeGreaterThan(0);
    expect(seen.slice(firstNever).every((value) => value === null)).toBe(true);
    const known = seen.slice(0, firstNever) as number[];
    expect(known).toEqual([...known].sort((a, b) => b - a));
  });

  // Other suites share this backend and sign seeded members in, which reorders "last active"; the
  // distance is what this checks.
  it('shows the member 300 m away at 0.3 km', async () => {
    const distances = (await wholeFeed(lukas, 'ONLINE')).flat().map((item) => item.distanceKm!);
    expect(Math.min(...distances)).toBe(0.3);
  });

  it.each([
    [{ limit: 0 }],
    [{ limit: 51 }],
    [{ sortBy: 'RANDOM' }],
    [{ 'cursor[userId]': 'abc' }],
    [{ 'cursor[userId]': '4', 'cursor[timestamp]': 'yesterday' }],
  ])('refuses %j with VALIDATION_ERROR', async (params) => {
    const response = await feedPage(lukas, params as Record<string, string | number>);
    expect(response.status).toBe(400);
    expect(response.data.error).toBe('VALIDATION_ERROR');
  });

  it("Mateo's stored filters match nobody", async () => {
    const response = await feedPage(await signIn('mateo@tovrin.test'), { limit: 20, sortBy: 'ONLINE' });
    expect(response.data.payload).toEqual({ profiles: [], nextCursor: null });
  });
});

describe('PUT /api/user/preference/search-filters', () => {
  let sam: string;
  let defaults: Record<string, unknown>;
  beforeAll(async () => {
    sam = await signIn('sam@tovrin.test');
    defaults = (await http.get(url('/api/user/preference'), { headers: { cookie: sam } })).data.payload.searchFilters;
  });
  afterAll(async () => {
    await http.put(url('/api/user/preference/search-filters'), defaults, { headers: { cookie: sam, ...origin() } });
  });
  const put = (changes: Record<string, unknown>) =>
    http.put(
      url('/api/user/preference/search-filters'),
      { ...defaults, ...changes },
      { headers: { cookie: sam, ...origin() } },
    );

  it('stores the filters and answers the whole preferences; worldwide reaches members without a position', async () => {
    const response = await put({ isWorldwide: true, distanceMax: 300, ageMin: 25, ageMax: 40 });
    expect(response.status).toBe(200);
    expect(response.data.payload).toEqual(
      expect.objectContaining({
        searchFilters: expect.objectContaining({ isWorldwide: true, distanceMax: 300, ageMin: 25, ageMax: 40 }),
        locations: expect.any(Array),
      }),
    );
    const items = (await wholeFeed(sam, 'NEWEST')).flat();
    expect(items.some((item) => item.distanceKm === null)).toBe(true);
  });

  it.each([
    ['an age below the range', { ageMin: 17 }],
    ['a top age below the lowest', { ageMin: 40, ageMax: 30 }],
    ['a height above the range', { heightMax: 201 }],
    ['a radius off the step', { distanceMax: 203 }],
    ['an unknown list value', { bodyType: ['Tall'] }],
    ['an unknown field', { colour: 'blue' }],
    ['no "Show me"', { genderType: [] }],
  ])('refuses %s', async (_case, changes) => {
    const response = await put(changes);
    expect(response.status).toBe(400);
    expect(response.data.error).toBe('VALIDATION_ERROR');
  });

  it("refuses a location that is not the member's own", async () => {
    const response = await put({ locationId: 999_999 });
    expect(response.status).toBe(404);
    expect(response.data.error).toBe('LOCATION_NOT_FOUND');
  });
});
