/**
 * @jest-environment jsdom
 */
import { focusManager, onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';

// The browser's wiring, which Jest would not pick over the native file by itself.
const { wireFocusAndConnectivity } =
  jest.requireActual<typeof import('./focusAndConnectivity')>('./focusAndConnectivity.ts');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let unwire: (() => void) | undefined;
let client: QueryClient;
let stop: (() => void) | undefined;

/** A shown query whose answer is stale at once, as the feed's is after its stale time. */
async function watchedQuery() {
  // The calls to this function are what the tests count: one for the first load, two once a
  // refetch has happened.
  const read = jest.fn(async () => 'page');
  client = new QueryClient({ defaultOptions: { queries: { staleTime: 0, retry: false } } });
  const observer = new QueryObserver(client, { queryKey: ['feed'], queryFn: read });
  // Mounting subscribes the client to both managers; without it, a change of focus or connectivity
  // would not reach the query cache.
  client.mount();
  // A query refetches on focus or reconnect only while something observes it, so the empty
  // callback matters.
  stop = observer.subscribe(() => {});
  await flush();
  expect(read).toHaveBeenCalledTimes(1);
  return read;
}

beforeEach(() => {
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
});

afterEach(() => {
  stop?.();
  client?.clear();
  client?.unmount();
  unwire?.();
  unwire = undefined;
});

describe('focus and connectivity in a browser', () => {
  it('reads a stale query again when the window regains focus', async () => {
    unwire = wireFocusAndConnectivity();
    const read = await watchedQuery();
    // Blur stores false, so the focus event that follows is a change to true; the manager notifies
    // nobody about an unchanged value.
    window.dispatchEvent(new Event('blur'));
    expect(focusManager.isFocused()).toBe(false);
    window.dispatchEvent(new Event('focus'));
    await flush();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads a stale query again when the connection returns', async () => {
    unwire = wireFocusAndConnectivity();
    const read = await watchedQuery();
    window.dispatchEvent(new Event('offline'));
    expect(onlineManager.isOnline()).toBe(false);
    // The refetch hangs on the step from offline to online, which is why the offline event has to
    // come first.
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(onlineManager.isOnline()).toBe(true);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('lets go of the browser once undone', async () => {
    // Undoing leaves empty set-ups in the managers and does not bring back the library's own, so
    // mounting a client afterwards attaches no browser listeners and the events below go unheard.
    wireFocusAndConnectivity()();
    const read = await watchedQuery();
    window.dispatchEvent(new Event('offline'));
    expect(onlineManager.isOnline()).toBe(true);
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
