const mockLoads: string[] = [];
const mockContext = Object.assign(
  (key: string) => {
    mockLoads.push(key);
    return key.includes('broken') ? Promise.reject(new Error('chunk failed')) : Promise.resolve({});
  },
  { keys: () => ['./(nav)/_layout.tsx', './(nav)/(protected)/broken.tsx', './+not-found.tsx'] },
);
jest.mock('expo-router/_ctx', () => ({ ctx: mockContext }));
jest.mock('#/ui/form/fieldKinds', () => ({ preloadFieldKinds: () => mockLoads.push('field kinds') }));

// The web module; the Android one has nothing to fetch.
const { preloadRoutes, ROUTE_PRELOAD_DELAY_MS } =
  jest.requireActual<typeof import('./preloadRoutes')>('./preloadRoutes.ts');

beforeEach(() => {
  jest.useFakeTimers();
  mockLoads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('preloadRoutes on the web', () => {
  it("fetches every screen's code once the start is over, and a chunk that fails is left for its screen", async () => {
    preloadRoutes();
    jest.advanceTimersByTime(ROUTE_PRELOAD_DELAY_MS - 1);
    expect(mockLoads).toEqual([]);
    jest.advanceTimersByTime(1);
    // The forms' field kinds too: a form first opened offline needs them.
    expect(mockLoads).toEqual([
      './(nav)/_layout.tsx',
      './(nav)/(protected)/broken.tsx',
      './+not-found.tsx',
      'field kinds',
    ]);
    // The failed load is handled, so nothing rejects unhandled.
    await Promise.resolve();
  });

  it('fetches nothing when the layout goes away first', () => {
    const stop = preloadRoutes();
    stop();
    jest.advanceTimersByTime(ROUTE_PRELOAD_DELAY_MS);
    expect(mockLoads).toEqual([]);
  });
});
