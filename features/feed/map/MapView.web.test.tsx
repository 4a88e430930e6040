/*
 * Checks when the web map shows its error panel and what a retry does, against a scripted map
 * library. Each map built adds a record to a shared list, through which a test fires that map's
 * events by index and sees whether it was removed. The list and the failure switch are reset
 * before each test. The library arrives through a promise, so tests flush with an empty async act
 * before they look for a map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import type { MapView as MapViewComponent } from './MapView';

// The browser's map library, scripted: each map records its handlers, and a test fires its events.
type Handler = (event?: unknown) => void;
/**
 * Jest hoists the mock factories above these declarations and lets them refer to outside variables
 * only when the name starts with "mock".
 */
const mockMaps: { handlers: Map<string, Handler[]>; removed: boolean }[] = [];
const mockLibrary = { fail: false };
class MockMap {
  record = { handlers: new Map<string, Handler[]>(), removed: false };
  constructor() {
    mockMaps.push(this.record);
  }
  on(name: string, handler: Handler) {
    this.record.handlers.set(name, [...(this.record.handlers.get(name) ?? []), handler]);
  }
  project() {
    return { x: 10, y: 20 };
  }
  easeTo() {}
  setStyle() {}
  remove() {
    this.record.removed = true;
  }
}
jest.mock('./loadMaplibre', () => ({
  loadMaplibre: async () => {
    if (mockLibrary.fail) throw new TypeError('Failed to fetch dynamically imported module');
    return { Map: MockMap };
  },
}));
jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));

/**
 * The explicit extension asks for the web file, where React Native's platform extensions could
 * resolve a bare "./MapView" to the native one.
 */
const { MapView } = jest.requireActual<{ MapView: typeof MapViewComponent }>('./MapView.tsx');
const PIN = { latitude: 52.52, longitude: 13.405 };
/**
 * An index without a map, or an event without handlers, fires nothing and does not fail the test.
 */
const fire = (index: number, name: string, event?: unknown) =>
  act(async () => mockMaps[index]?.handlers.get(name)?.forEach((handler) => handler(event)));
const ERROR = 'The map could not be loaded.';

beforeEach(() => {
  mockMaps.length = 0;
  mockLibrary.fail = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MapView (web) when the map cannot load', () => {
  it('says so when the style fails before the map loads, and its retry builds the map anew', async () => {
    await renderInKit(<MapView pin={PIN} />);
    await act(async () => {});
    expect(mockMaps).toHaveLength(1);
    expect(screen.queryByText(ERROR)).toBeNull();

    await fire(0, 'error', { error: new Error('style 401') });
    expect(screen.getByText(ERROR)).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByTestId('map-retry')));
    await act(async () => {});
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(mockMaps).toHaveLength(2);
    expect(mockMaps[0]?.removed).toBe(true);
    await fire(1, 'load');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('keeps the map when a tile fails, before or after it has loaded, or anything fails once it shows', async () => {
    await renderInKit(<MapView pin={PIN} />);
    await act(async () => {});
    await fire(0, 'error', { error: new Error('tile 404'), tile: {} });
    expect(screen.queryByText(ERROR)).toBeNull();
    await fire(0, 'load');
    // The same kind of error, one without a tile, brought up the panel in the test above; here the
    // earlier load event makes the difference.
    await fire(0, 'error', { error: new Error('source 500') });
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('says so when the map library cannot be fetched (offline), and fetches it again on retry', async () => {
    mockLibrary.fail = true;
    await renderInKit(<MapView pin={PIN} />);
    await act(async () => {});
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    // The failure came before any map was constructed, so the retry below ends with one map, not
    // two.
    expect(mockMaps).toHaveLength(0);

    mockLibrary.fail = false;
    await act(() => fireEvent.press(screen.getByTestId('map-retry')));
    await act(async () => {});
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(mockMaps).toHaveLength(1);
  });
});
