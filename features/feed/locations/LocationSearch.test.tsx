/*
 * Drives the search field with fake timers and a mocked global fetch, so a keystroke, the debounce
 * pause and the geocoder's answer are separate steps that each test controls. Typed text passes
 * through the real debounce, query and geocoder client down to fetchMock, whose recorded URLs show
 * what was searched. The panel is then checked through its test ids. The order is render, type,
 * wait for the pause, then let the answer settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { LocationSearch, SEARCH_DEBOUNCE_MS } from './LocationSearch';

jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '1' } }),
}));

type Answer = { features: unknown[] };
const fetchMock = jest.fn();
const place = (name: string, latitude: number, longitude: number) => ({
  type: 'Feature',
  properties: { name, full_address: `${name}, Germany`, coordinates: { latitude, longitude } },
});
const answer = (body: Answer) => ({ ok: true, status: 200, headers: new Headers(), json: async () => body });
/**
 * One entry per request sent, in order: a search answered from the cache adds nothing, while a
 * repeated request lists its text twice.
 */
const searchedTexts = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('q'));

beforeEach(() => {
  // Must come before the render, or the debounce would be set on the real clock and wait() could
  // not move it.
  jest.useFakeTimers();
  // Also drops any one-time answer and the recorded calls, so the default Berlin answer has to be
  // set again after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => answer({ features: [place('Berlin', 52.52, 13.405)] }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('location-search-input'), text));
/**
 * The async callback lets act flush promises as well as timers. wait(0) moves no time; it gives an
 * answer already on its way another turn to be read and rendered.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('LocationSearch', () => {
  it('asks once the typing pauses, and shows the results under the field', async () => {
    await renderInKit(<LocationSearch onSelect={() => {}} />);
    await type('B');
    // Each keystroke comes 200 ms after the last, short of the 400 ms pause, so it restarts the
    // timer. By 'Ber' 400 ms have gone by in total and still nothing may be sent.
    await wait(200);
    await type('Be');
    await wait(200);
    await type('Ber');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(fetchMock).not.toHaveBeenCalled();

    await wait(1);
    await wait(0);
    expect(searchedTexts()).toEqual(['Ber']);
    expect(screen.getByText('Berlin, Germany')).toBeTruthy();
  });

  it('sends nothing for blank text and opens no panel', async () => {
    await renderInKit(<LocationSearch onSelect={() => {}} />);
    await type('   ');
    await wait(SEARCH_DEBOUNCE_MS * 2);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-search-results')).toBeNull();
  });

  it('searches a trailing space as a text of its own, as typed', async () => {
    await renderInKit(<LocationSearch onSelect={() => {}} />);
    await type('Ber');
    await wait(SEARCH_DEBOUNCE_MS);
    await type('Ber ');
    await wait(SEARCH_DEBOUNCE_MS);
    // The third text has the same key as the first, and results never go stale, so it is read from
    // the cache and only two requests are recorded.
    await type('Ber');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(searchedTexts()).toEqual(['Ber', 'Ber ']);
  });

  it('shows "Searching…" while the first answer is out, and nothing for a search that finds nothing', async () => {
    let release: (body: Answer) => void = () => {};
    // release stays a no-op until fetch is called, since the promise's executor assigns it. It may
    // therefore be used only after the debounce has passed.
    fetchMock.mockImplementation(() => new Promise((resolve) => (release = (body) => resolve(answer(body)))));
    await renderInKit(<LocationSearch onSelect={() => {}} />);
    await type('Atlantis');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('Searching…')).toBeTruthy();

    await act(async () => release({ features: [] }));
    await wait(0);
    expect(screen.queryByTestId('location-search-results')).toBeNull();
  });

  it('closes at once when the field is cleared, though results are cached', async () => {
    await renderInKit(<LocationSearch onSelect={() => {}} />);
    await type('Ber');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('location-search-results')).toBeTruthy();
    // No wait follows: the debounced text is still 'Ber' here and its results are still at hand,
    // so only the check on the typed text can close the panel.
    await type('');
    expect(screen.queryByTestId('location-search-results')).toBeNull();
  });

  it('hands the chosen place over and clears the field', async () => {
    const onSelect = jest.fn();
    await renderInKit(<LocationSearch onSelect={onSelect} />);
    await type('Ber');
    await wait(SEARCH_DEBOUNCE_MS);
    await wait(0);
    await act(() => fireEvent.press(screen.getByTestId('location-search-result')));
    expect(onSelect).toHaveBeenCalledWith({
      address: 'Berlin, Germany',
      label: 'Berlin',
      latitude: 52.52,
      longitude: 13.405,
    });
    expect(screen.getByTestId('location-search-input').props.value).toBe('');
    expect(screen.queryByTestId('location-search-results')).toBeNull();
  });
});

describe('LocationSearch when the search fails', () => {
  it.each([
    ['the device is offline', () => Promise.reject(new TypeError('Network request failed'))],
    ['the geocoder answers an error', async () => ({ ...answer({ features: [] }), ok: false, status: 503 })],
  ])('says so when %s, and its retry searches again', async (_case, failure) => {
    // Only the first call fails; the retry falls back to the Berlin answer. The message also needs
    // the query to give up after that one failure, because an automatic retry would keep it
    // fetching and the panel on "Searching…".
    fetchMock.mockImplementationOnce(failure);
    await renderInKit(<LocationSearch onSelect={() => {}} />);
    await type('Ber');
    await wait(SEARCH_DEBOUNCE_MS);
    await wait(0);
    expect(screen.getByText("Couldn't search for places.")).toBeOnTheScreen();
    expect(screen.queryByTestId('location-search-result')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('location-search-retry')));
    await wait(0);
    expect(searchedTexts()).toEqual(['Ber', 'Ber']);
    expect(screen.queryByText("Couldn't search for places.")).toBeNull();
    expect(screen.getByText('Berlin, Germany')).toBeOnTheScreen();
  });
});
